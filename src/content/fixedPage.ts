import { useServerModel } from '../app/useServerModel';
import { PageListResponse } from './models';

/** One fixed server page, kept once its flag reads "1". */
export function useFixedPage(pageId: string) {
  return useServerModel(() => ({ endpoint: 'get/edit/page/', path: [pageId], parse: PageListResponse.parse, flag: 'status' }), [pageId])
    .model;
}
