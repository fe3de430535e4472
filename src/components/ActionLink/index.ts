export { ActionLink, ActionLinkArrow, ActionLinkText } from './ActionLink.styles';
