import { join } from 'node:path';
import type { Api, StandInContext } from '../api';
import {
  FILES_PATH,
  galleryAlbum,
  galleryAlbums,
  newsletters,
  pageList,
  pages,
  PICTURES_PATH,
  postDetail,
  postList,
  quotations,
  teacherPages,
} from '../data/content';
import { contentPicture } from '../data/contentPictures';

// Pages, teacher pages, newsletters, posts, quotations and the gallery.

const originOf = (host: string) => `http://${host}`;

export function registerContentRoutes(api: Api, _context: StandInContext): void {
  const fixed = (path: string, pick: (all: ReturnType<typeof pages>) => Parameters<typeof pageList>[0]) =>
    api.get(path, ({ host }) => pageList(pick(pages(originOf(host)))));

  fixed('get/edit/page/4', (all) => all.introduction);
  fixed('get/edit/page/13', (all) => all.orvelayatan);
  fixed('get/edit/page/39', (all) => all.terms);
  fixed('get/guidelines', (all) => all.guidelines);
  fixed('get/whoisteaching', (all) => all.whoIsTeaching);
  fixed('get/velunaforchildren', (all) => all.children);
  fixed('get/afterthecourse', (all) => all.afterTheCourse);
  fixed('get/broucher', (all) => all.brochure);

  api.get('get/all/tavrin', ({ host }) => teacherPages(originOf(host)));
  api.get('get/all/newsLettersYear', ({ host }) => newsletters(originOf(host)));
  api.get('get/post/apilist', ({ host }) => postList(originOf(host)));
  api.get('get/post/detail/:id', ({ host, params }) => postDetail(originOf(host), params.id ?? ''));
  api.get('get/all/quotation', ({ host }) => quotations(originOf(host)));
  api.get('get/all/Singlegallery', ({ host }) => galleryAlbums(originOf(host)));
  api.get('get/all/gallery/:id', ({ host, params }) => galleryAlbum(originOf(host), params.id ?? ''));

  api.files(FILES_PATH, join(import.meta.dirname, '..', 'files', 'content'));

  api.page(`${PICTURES_PATH}:name`, ({ params }) => {
    const svg = contentPicture(params.name ?? '');
    // An undefined picture means the name is unknown; an empty string would still be sent as SVG.
    if (svg === undefined) return { status: 404, body: 'no such picture', contentType: 'text/plain' };
    return { body: svg, contentType: 'image/svg+xml' };
  });
}
