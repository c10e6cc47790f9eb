export { GeneralLoader } from './GeneralLoader';
export { LoadFailedState, type LoadFailedStateProps } from './LoadFailedState';
export { LoaderGif } from './LoaderGif';
export { pendingOrFailed, type LoadingQuery } from './pendingOrFailed';
