export { Page } from '../publicPage.styles';
