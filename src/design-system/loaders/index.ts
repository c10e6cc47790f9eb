export { GeneralLoader } from './GeneralLoader';
export { LoaderGif } from './LoaderGif';
export { pendingOrFailed, type LoadingQuery } from './pendingOrFailed';
