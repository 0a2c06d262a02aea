export { Loader, LoaderBox, Spinner } from './Loader';
