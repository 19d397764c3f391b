export { CMS } from './CMS';
export { useCMSPage, cmsPageKey } from './useCMSPage';
