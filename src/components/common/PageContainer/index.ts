export { PageContainer, type PageContainerProps } from './PageContainer';
export { pageContainerStyles } from './PageContainer.styles';
