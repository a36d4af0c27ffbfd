/*
 * Turns constant tables of pages, posts, newsletters, quotations and albums into the reply objects
 * the app's models describe. The exported builders take the origin and put it before picture and
 * file paths, building new reply objects on each call and keeping no changing state. Picture names
 * made here are parsed again by contentPicture, so a new kind of name needs a matching case there.
 * Lookups by id compare strings exactly and answer a miss with a '0' flag instead of throwing.
 */
import type {
  NewsletterListResponse,
  PageItem,
  PageListResponse,
  PostDetail,
  PostResponse,
  QuotationListResponse,
  TeacherPageListResponse,
} from '../../src/content/models';
import type { GalleryItem, GalleryListResponse } from '../../src/media/galleryModels';
import { QUOTATION_WORDS } from './contentPictures';

// The organisation's pages, publications and pictures. Addresses are built for
// the origin the app reached, so the same data serves tests, start and bench.

export const PICTURES_PATH = '/stand-in/content-pictures/';
/**
 * Ends in a slash because file names are appended to it directly.
 */
export const FILES_PATH = '/stand-in/files/content/';

/**
 * Joins the three parts as they are, so the origin must come without a trailing slash.
 */
const picture = (origin: string, name: string) => `${origin}${PICTURES_PATH}${name}`;

/**
 * Fills in the values the pages share. The spread comes last, so a field given by the caller wins,
 * even one passed explicitly as undefined.
 */
function page(fields: PageItem): PageItem {
  return { page_content_hi: '<p>हिन्दी पाठ शीघ्र उपलब्ध होगा।</p>', type: 'page', status: '1', ...fields };
}

/**
 * Carries the widest mix of markup among the pages: two heading levels, both kinds of list, a web
 * link and a mail link.
 */
const INTRODUCTION = `<h2>What is Veluna?</h2>
<p>Veluna is a way of self-observation taught in ten-day residential courses. Students learn to watch the breath and, later, the sensations of the body, with patience and without reacting to them.</p>
<h3>The course</h3>
<ul>
<li>Ten days of silence, from the evening of day zero to the morning of day eleven.</li>
<li>About ten hours of sitting a day, in the hall and in your own place.</li>
<li>An evening talk that explains the day's practice.</li>
</ul>
<h3>Who may come</h3>
<p>Anyone who sincerely wishes to learn and can keep the course's discipline for ten days. There is no charge for the teaching, the food or the room: every course is given by the gifts of earlier students.</p>
<p>Read more on the <a href="https://veluna.example.org/about">organisation's website</a>, or write to <a href="mailto:info@veluna.example.org">info@veluna.example.org</a>.</p>
<h3>Before you register</h3>
<ol>
<li>Read the guidelines carefully.</li>
<li>Make sure you can stay for the whole course.</li>
<li>Tell the course office about any health condition.</li>
</ol>`;

/**
 * The list items follow each other with no line breaks between them, unlike those of INTRODUCTION.
 */
const ORVELAYATAN = `<h3>Orvelayatan</h3>
<p>Orvelayatan is the home of the organisation's work beyond the courses: the school Orvel Vidya Peeth, the dispensary Orvel Aushdhalay, and the land where both stand.</p>
<ul><li>The school teaches two hundred children from the nearby villages.</li><li>The dispensary gives herbal remedies free of charge.</li></ul>
<p>Visitors are welcome on weekdays from ten to four.</p>`;

const TERMS = `<h3>Use of this app</h3>
<p>The app shows the organisation's pages, courses and publications. Registering for a course through the app does not confirm a place: the course office confirms each place by message.</p>
<h3>Your data</h3>
<p>The details you give at registration are used only to run the course you apply for. They are never sold or shared.</p>
<h3>Donations</h3>
<p>Donations are voluntary and are accepted only from students who have completed a course.</p>`;

const GUIDELINES = `<h2>Guidelines for students</h2>
<ol>
<li>Stay for the whole ten days.</li>
<li>Keep noble silence: no speaking, gestures or notes with other students.</li>
<li>Keep the five precepts: no killing, no stealing, no sexual activity, no lying, no intoxicants.</li>
<li>Leave phones, books and writing things at the office.</li>
</ol>
<p>Questions about the practice may be asked of the teacher at noon and in the evening.</p>`;

const WHO_IS_TEACHING = `<h2>Who is teaching?</h2>
<p>Courses are led by assistant teachers appointed by the organisation, who give their time without payment. The instructions are given by recordings, the same at every centre, so that the teaching stays pure.</p>
<p>Assistant teachers answer questions, guide the practice and look after the students' well-being.</p>`;

const CHILDREN = `<h2>Veluna for children</h2>
<p>Children from eight to twelve learn to observe the breath in a two-hour course on Sunday mornings. Teenagers from thirteen to eighteen have a three-day course twice a year.</p>
<ul><li>Bring a cushion and a water bottle.</li><li>One parent stays on the grounds.</li></ul>`;

// The meeting link stands on its own line between two line-break tags.
const ONE_DAY_COURSE =
  '<p>The one-day course is for old students who have completed at least one ten-day course. It is held on the last Sunday of every month, from 9 in the morning to 5 in the evening.<br />\r\n' +
  'https://meet.example.org/veluna-one-day-course<br />\r\n' +
  'Join the meeting ten minutes early and keep your camera on.</p>\r\n<h3>The day</h3>\r\n<ul><li>Group sittings every hour.</li><li>A short talk after lunch.</li><li>Metta at the end of the day.</li></ul>';

/**
 * The keys are for code here, while id and page_slug go out in the reply. Only orvelayatan,
 * afterTheCourse and brochure carry gallery_image; on the others the key is absent. The number in
 * a picture name picks its colours: page-13.svg gives 13 % 6 = 1, the second palette.
 */
export function pages(origin: string) {
  return {
    introduction: page({ id: '4', page_title: 'Introduction', page_content: INTRODUCTION, page_slug: 'introduction' }),
    orvelayatan: page({
      id: '13',
      page_title: 'Orvelayatan',
      page_content: ORVELAYATAN,
      page_slug: 'orvelayatan',
      gallery_image: picture(origin, 'page-13.svg'),
    }),
    terms: page({ id: '39', page_title: 'Terms & Conditions', page_content: TERMS, page_slug: 'terms' }),
    guidelines: page({ id: '21', page_title: 'Guidelines', page_content: GUIDELINES, page_slug: 'guidelines' }),
    whoIsTeaching: page({ id: '22', page_title: 'Who Is Teaching', page_content: WHO_IS_TEACHING, page_slug: 'who-is-teaching' }),
    children: page({ id: '23', page_title: 'Veluna For Children', page_content: CHILDREN, page_slug: 'children' }),
    afterTheCourse: page({
      id: '24',
      page_title: 'After the Course',
      page_content: ONE_DAY_COURSE,
      page_slug: 'after-the-course',
      gallery_image: picture(origin, 'page-24.svg'),
    }),
    brochure: page({
      id: '30',
      page_title: 'Veluna Brochure 2026',
      page_content: '<p>The brochure of the four centres.</p>',
      page_slug: 'brochure',
      gallery_image: picture(origin, 'brochure-1.svg'),
    }),
  };
}

/**
 * Wraps a single page in the list shape. Another status changes only the flag; the page is still
 * sent.
 */
export function pageList(item: PageItem, status = '1'): PageListResponse {
  return { status, page_result: [item] };
}

export function teacherPages(origin: string): TeacherPageListResponse {
  // These records do not pass through page(), so its defaults do not apply and the Hindi texts are
  // set here, the same for each teacher. The picture key is page_Image with a capital I. The id
  // also names the portrait: id '1' asks for portrait-1.svg.
  const teacher = (id: string, title: string, content: string) => ({
    id,
    page_title: title,
    page_content: content,
    page_title_hi: 'आचार्य',
    page_content_hi: '<p>हिन्दी पाठ</p>',
    page_Image: picture(origin, `portrait-${id}.svg`),
    status: '1',
  });
  return {
    status: '1',
    page_result: [
      teacher(
        '1',
        'Acharya Tavrin',
        '<p>Acharya Tavrin began to teach in 1998 and has led courses at all four centres. <b>Courses in 2026:</b> Dorvan in March, Selmora in August.</p>',
      ),
      teacher(
        '2',
        'Sevika Mirel',
        "<p>Sevika Mirel leads the courses for children and teenagers.</p><ul><li>Children's course: every Sunday</li><li>Teen course: May and November</li></ul>",
      ),
      teacher('3', 'Acharya Dorin', '<p>Acharya Dorin teaches the long courses for old students at Dorvan.</p>'),
    ],
  };
}

/**
 * Newest first, and the order matters because newsletters() derives the ids from it. Add a new
 * issue at the top: the older ones then keep their ids.
 */
const NEWSLETTER_FILES: ReadonlyArray<readonly [string, string]> = [
  ['newsletter-2026-jan.pdf', '2026-01-05 10:30:00'],
  // The annual review: sixteen Letter pages with photographs, large enough to be read in ranges.
  ['newsletter-2025-annual.pdf', '2025-12-20 10:00:00'],
  ['newsletter-2025-oct.pdf', '2025-10-02 09:15:00'],
  ['newsletter-2025-jul.pdf', '2025-07-01 11:00:00'],
  ['newsletter-2025-apr.pdf', '2025-04-03 08:45:00'],
  ['newsletter-2025-jan.pdf', '2025-01-06 10:00:00'],
  ['newsletter-2024-oct.pdf', '2024-10-01 12:20:00'],
];

/**
 * Ids count down from the length of the table: with seven files the first gets '7' and the last
 * '1'. An eighth file put on top would take '8' and leave the rest unchanged.
 */
export function newsletters(origin: string): NewsletterListResponse {
  return {
    status: '1',
    page_result: NEWSLETTER_FILES.map(([file, createdAt], index) => ({
      id: String(NEWSLETTER_FILES.length - index),
      data: `${origin}${FILES_PATH}${file}`,
      createdAt,
    })),
  };
}

/**
 * Newest first. The two file fields are left out of the type because they depend on the origin and
 * are added per reply. Post 11 has no type, so readers must cope with its absence.
 */
const POSTS: ReadonlyArray<Omit<PostDetail, 'post_file_en' | 'post_file_hi'>> = [
  {
    id: '12',
    title_en: 'Open day at the Tashvi centre',
    title_hi: 'ताश्वी केंद्र में खुला दिन',
    type: '1',
    description_en:
      'The Tashvi centre opens its gates to visitors on Sunday 15 February. Walk the grounds, see the hall and sit a short introductory session at 11 and at 3.',
    description_hi: 'ताश्वी केंद्र रविवार 15 फरवरी को आगंतुकों के लिए खुला रहेगा।',
    status: '1',
    createdAt: '2026-01-20 09:00:00',
  },
  {
    id: '11',
    title_en: 'Service week at Dorvan',
    title_hi: 'डोरवन में सेवा सप्ताह',
    description_en:
      'Old students are invited to a week of work at Dorvan before the spring courses: painting the residences, clearing the paths and planting the new garden.',
    description_hi: 'पुराने साधकों को डोरवन में सेवा सप्ताह के लिए आमंत्रित किया जाता है।',
    status: '1',
    createdAt: '2026-01-08 18:30:00',
  },
  {
    id: '10',
    title_en: 'Group sitting in the city',
    title_hi: 'शहर में सामूहिक साधना',
    type: '2',
    description_en:
      'A group sitting is held every Wednesday evening at 7 in the Selmora city hall. Old students are welcome; please arrive ten minutes early.',
    description_hi: 'हर बुधवार शाम 7 बजे सामूहिक साधना।',
    status: '1',
    createdAt: '2025-12-14 07:45:00',
  },
  {
    id: '9',
    title_en: 'New hall at Prenkal',
    title_hi: 'प्रेंकल में नया हॉल',
    type: '1',
    description_en: 'The new meditation hall at Prenkal seats eighty students. The first course in the hall begins on 3 March.',
    description_hi: 'प्रेंकल के नए हॉल में अस्सी साधक बैठ सकते हैं।',
    status: '1',
    createdAt: '2025-11-30 12:00:00',
  },
];

/**
 * Sends a short card per post, without descriptions or Hindi titles. The post without a picture is
 * chosen by position here and by id '10' in postDetail, so reordering POSTS means updating the
 * index to keep both replies in step.
 */
export function postList(origin: string): PostResponse {
  return {
    success: '1',
    data: POSTS.map((post, index) => ({
      id: post.id,
      title_en: post.title_en,
      createdAt: post.createdAt,
      // The third post was published without a picture.
      post_file_en: index === 2 ? undefined : picture(origin, `post-${post.id}.svg`),
      edit: '0',
      delete: '0',
    })),
  };
}

export function postDetail(origin: string, id: string): PostResponse {
  const post = POSTS.find((candidate) => candidate.id === id);
  // An unknown id gets the flag alone, with no orders_array key.
  if (!post) return { success: '0' };
  // Undefined drops the key from the JSON altogether, rather than sending null or an empty text.
  const file = post.id === '10' ? undefined : picture(origin, `post-${post.id}.svg`);
  // orders_array holds one object, not an array, and both languages share the same picture.
  return { success: '1', orders_array: { ...post, post_file_en: file, post_file_hi: file } };
}

/**
 * Only the number of quotations matters here, as the words are drawn inside the pictures. Ids
 * start at 1 and picture names at 0, so id '1' shows quotation-0.svg. Months run backwards from
 * December: index 0 gives 2025-12-01 and index 7 gives 2025-05-01. The year is fixed, so index 12
 * would repeat December.
 */
export function quotations(origin: string): QuotationListResponse {
  return {
    status: '1',
    quotation_result: QUOTATION_WORDS.map((_words, index) => ({
      id: String(index + 1),
      image: picture(origin, `quotation-${index}.svg`),
      created_at: `2025-${String(12 - (index % 12)).padStart(2, '0')}-01`,
    })),
  };
}

interface Album {
  readonly id: string;
  readonly title: string;
  /**
   * Counts the first picture too; pictures are numbered from 0 to count - 1.
   */
  readonly count: number;
}

/**
 * Ids are part of the picture names and are matched as text. Counts of 24, 15 and 12 fill rows of
 * three, while 31 and 1000 leave one picture over.
 */
export const ALBUMS: readonly Album[] = [
  { id: '7', title: 'Ten-day course, Dorvan', count: 24 },
  { id: '8', title: "Children's course", count: 15 },
  { id: '9', title: 'The new hall at Prenkal', count: 31 },
  { id: '10', title: 'Service week', count: 12 },
  { id: '11', title: 'Archive 2015-2025', count: 1000 },
];

/**
 * Album 10, with 12 pictures, gives gallery-10-0.svg as gallery_image and the other eleven, 1 to
 * 11, as multipleimage.
 */
function albumImages(origin: string, album: Album): { gallery_image: string; multipleimage: string } {
  const urls = Array.from({ length: album.count }, (_, index) => picture(origin, `gallery-${album.id}-${index}.svg`));
  // The server writes the first picture apart and the rest behind it, with the comma leading the rest.
  const [first = '', ...rest] = urls;
  // Because of the leading comma, joining the two texts gives the full list, while splitting
  // multipleimage alone yields an empty first entry. One picture leaves multipleimage empty, and
  // an album of none would leave both empty.
  return { gallery_image: first, multipleimage: rest.length ? `,${rest.join(',')}` : '' };
}

/**
 * The full record of an album, from which galleryAlbums takes its cards. The cover is a drawing of
 * its own, not the album's first picture, and its key is spelled fristimage.
 */
function albumItem(origin: string, album: Album): GalleryItem {
  return {
    id: album.id,
    title: album.title,
    type: 'image',
    ...albumImages(origin, album),
    status: '1',
    createdAt: '2025-12-01 10:00:00',
    fristimage: picture(origin, `cover-${album.id}.svg`),
  };
}

export function galleryAlbums(origin: string): GalleryListResponse {
  return {
    status: '1',
    code: '1',
    plan_result: ALBUMS.map((album) => {
      // The album list carries only the cover and title.
      const { gallery_image: _g, multipleimage: _m, ...card } = albumItem(origin, album);
      // Dropping both picture fields keeps the thousand addresses of album 11 out of the list;
      // they are sent only when galleryAlbum is asked for that id.
      return card;
    }),
  };
}

/**
 * Returns the one album inside the same list shape as galleryAlbums. A miss still has plan_result,
 * as an empty array, unlike postDetail, which leaves its data out. The match is exact, so '07'
 * does not find album '7'.
 */
export function galleryAlbum(origin: string, id: string): GalleryListResponse {
  const album = ALBUMS.find((candidate) => candidate.id === id);
  if (!album) return { status: '0', code: '0', plan_result: [] };
  return { status: '1', code: '1', plan_result: [albumItem(origin, album)] };
}
