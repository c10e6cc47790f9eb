export { GeneralLoader } from './GeneralLoader';
export { LoaderGif } from './LoaderGif';
