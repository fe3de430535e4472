export { default, SignUpFlow } from './SignUpFlow';
