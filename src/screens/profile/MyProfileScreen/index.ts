export { MyProfileScreen } from './MyProfileScreen';
