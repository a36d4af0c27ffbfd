// The sample newsletters' text: each issue opens with its own lead and then
// carries the regular sections of the organisation's quarterly letter. The
// annual review is the long one: sixteen Letter pages, each with a photograph.

export interface NewsletterSection {
  /**
   * Doubles as the page's title in effect: the review's sixteen sections match its sixteen pages,
   * one heading to each.
   */
  readonly heading: string;
  /**
   * One string is one paragraph, in reading order, as plain text without markup.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Everything that sets one issue apart, as plain data. The quarterly issues are derived from LEADS
 * and REGULAR, while the annual review is put together by hand at the end; both share section
 * objects, which is why every field is readonly.
 */
export interface NewsletterIssue {
  /**
   * A bare file name without a folder. It has to be unique across the quarterly issues and the
   * review: slug() ends its names in a three-letter month, and the review ends in "annual", so the
   * two kinds cannot collide.
   */
  readonly file: string;
  /**
   * The readable name, with the month written out in full where the file name shortens it: "Veluna
   * Newsletter - January 2026" belongs to newsletter-2026-jan.pdf.
   */
  readonly title: string;
  /** Shifts the picture colours so the issues look apart. */
  readonly tint: number;
  /** The quarterly letters are A5; the annual review is printed on Letter paper. */
  readonly paper: 'a5' | 'letter';
  /** A photograph on every page (a JPEG the size a printed photo has), not a drawn box. */
  readonly photos: boolean;
  /**
   * In reading order, with the issue's own lead first. The number of sections drives the length:
   * six to eight for a quarterly letter, sixteen for the review.
   */
  readonly sections: readonly NewsletterSection[];
}

/**
 * Order matters here, because a quarterly issue takes a run from the front: the first five
 * sections appear in every issue, "Serving on a course" in those that take six or seven, and "Dana
 * and accounts" only in those that take seven. The review takes the whole list. An eighth section
 * added at the end would therefore lengthen the review but reach no quarterly letter, and fewer
 * than five would leave the letters short of their six pages.
 */
const REGULAR: readonly NewsletterSection[] = [
  {
    heading: 'Courses in the coming months',
    paragraphs: [
      'Ten-day courses run every month at the Dorvan and Selmora centres. Registration opens eight weeks before each course and closes when the hall is full.',
      'Old students may register for the three-day course at Prenkal, held on the first weekend of every second month. A one-day course is held on the last Sunday of each month, both at the centres and online.',
      'Please register through the app under Registration, or from the course list in the Veluna menu.',
    ],
  },
  {
    heading: 'From the teacher',
    paragraphs: [
      'Sit every day, morning and evening, even when the mind is restless. The practice does not ask for a quiet mind; it asks for a patient one.',
      'When a sitting feels heavy, come back to the breath as it is, not as you wish it to be. Each return is the practice itself.',
      'Keep your five precepts in daily life. They are the ground on which every sitting stands.',
    ],
  },
  {
    heading: 'Orvel Vidya Peeth',
    paragraphs: [
      'The school has opened two new classrooms this term and welcomes forty new pupils. Every school day begins with ten minutes of quiet sitting.',
      'Parents are invited to the open morning on the second Saturday of the month, when the children show their work in music, craft and gardening.',
    ],
  },
  {
    heading: 'Orvel Aushdhalay',
    paragraphs: [
      'The dispensary is open from nine to one on weekdays. The herbal garden has grown to sixty plants, and volunteers are welcome to help with the harvest on Saturdays.',
      'A free health camp for the villages around the centre will be held next month; doctors who wish to serve may write to the office.',
    ],
  },
  {
    heading: 'Children and teenagers',
    paragraphs: [
      'Children aged eight to twelve may join the two-hour course held on Sunday mornings. Teenagers aged thirteen to eighteen have their own three-day course twice a year.',
      "Parents stay on the centre grounds during the children's course and may sit in the main hall.",
    ],
  },
  {
    heading: 'Serving on a course',
    paragraphs: [
      'Every course is run by old students who give their time. Kitchen, housekeeping and registration all need hands, for a full course or for a few days.',
      'If you have sat one ten-day course you may serve. Write your name on the service sheet at any centre, or ask at the office.',
    ],
  },
  {
    heading: 'Dana and accounts',
    paragraphs: [
      'The centres run only on the gifts of those who have sat a course and wish others to have the same chance. No fee is charged for any course.',
      'The accounts of the past year are open to every old student at the centre office. The bank details are in the app under Donation.',
    ],
  },
];

/**
 * Newest first, and the position counts: it decides how many regular sections an issue gets, so a
 * new entry at the front changes the length of the issues after it. Each month must be an English
 * month name, one space and the year, since slug() splits on that space, and no month may appear
 * twice or two issues would share a file name. The tints given here all lie between 0 and 1.
 */
const LEADS: ReadonlyArray<{ month: string; tint: number; lead: NewsletterSection }> = [
  {
    month: 'January 2026',
    tint: 0.05,
    lead: {
      heading: 'A new year of practice',
      paragraphs: [
        'The year opened with a full hall at Dorvan: one hundred and twelve students sat the first course of January, twenty-eight of them for the first time.',
        'We thank everyone who served in the kitchen through the cold nights.',
      ],
    },
  },
  {
    month: 'October 2025',
    tint: 0.3,
    lead: {
      heading: 'Autumn at the centres',
      paragraphs: [
        'The monsoon repairs at Selmora are done: the new roof over the dining hall held through the last rains, and the walking paths have been laid again.',
        'The autumn courses are nearly full; please register early for December.',
      ],
    },
  },
  {
    month: 'July 2025',
    tint: 0.55,
    lead: {
      heading: 'The summer courses',
      paragraphs: [
        'Six courses ran in the summer months, among them the first course in the new hall at Prenkal.',
        'The hall seats eighty and has its own water supply from the rain tanks built last year.',
      ],
    },
  },
  {
    month: 'April 2025',
    tint: 0.8,
    lead: {
      heading: 'Spring news',
      paragraphs: [
        'The Tashvi centre held its first open day; more than three hundred visitors walked the grounds and sat a short introductory session.',
        'Our thanks to the neighbouring villages for their help with the parking.',
      ],
    },
  },
  {
    month: 'January 2025',
    tint: 0.15,
    lead: {
      heading: 'Looking back on the year',
      paragraphs: [
        'Last year forty-one courses were held across the four centres, with more than three thousand students in all.',
        'A new course calendar for the year is in this letter and in the app.',
      ],
    },
  },
  {
    month: 'October 2024',
    tint: 0.65,
    lead: {
      heading: 'The long course',
      paragraphs: [
        'The first twenty-day course for old students was held at Dorvan in September. Thirty-two students sat it in silence.',
        'Those who wish to sit a long course next year may ask the course office about the conditions.',
      ],
    },
  },
];

/**
 * "January 2026" splits into name and year and gives newsletter-2026-jan.pdf. Three letters are
 * enough, as no two English months begin with the same three. The empty defaults satisfy the type
 * checker when a part is absent; they do not reject bad input, so "2026" alone would quietly give
 * newsletter--202.pdf.
 */
function slug(month: string): string {
  const [name = '', year = ''] = month.split(' ');
  return `newsletter-${year}-${name.toLowerCase().slice(0, 3)}.pdf`;
}

/**
 * The remainder of the index varies the length: indexes 0 to 5 take 5, 6, 7, 5, 6 and 7 regular
 * sections, which with the lead makes 6, 7, 8, 6, 7 and 8. Seven is also all that REGULAR holds,
 * and slice() would stop there without an error if asked for more. The slice copies the list but
 * not the sections, so issues share the same objects.
 */
export const NEWSLETTER_ISSUES: readonly NewsletterIssue[] = LEADS.map(({ month, tint, lead }, index) => ({
  file: slug(month),
  title: `Veluna Newsletter - ${month}`,
  tint,
  paper: 'a5',
  photos: false,
  // Every issue has at least six pages, so the viewer's jump to page 5 always lands.
  sections: [lead, ...REGULAR.slice(0, 5 + (index % 3))],
}));

/**
 * Used only by the annual review, where these make up four of its sixteen sections. Some facts
 * also stand in LEADS, such as the eighty seats at Prenkal and the open day at Tashvi, so a change
 * to one text needs the same change in the other.
 */
const CENTRES: readonly NewsletterSection[] = [
  {
    heading: 'Dorvan',
    paragraphs: [
      'Dorvan held fourteen ten-day courses and the first twenty-day course for old students. The new kitchen, finished in March, feeds one hundred and forty people at a sitting.',
      'The residence blocks were painted by the service week in February, and the walking paths were laid again after the rains.',
    ],
  },
  {
    heading: 'Selmora',
    paragraphs: [
      'Selmora ran eleven courses. The roof over the dining hall was replaced before the monsoon and held through the heaviest rains in ten years.',
      'The centre now has its own well; the water tanker is no longer needed in the dry months.',
    ],
  },
  {
    heading: 'Prenkal',
    paragraphs: [
      'The new hall at Prenkal seats eighty students. Its first course began on 3 March, and nine courses followed through the year.',
      'The rain tanks built the year before filled twice over and supplied the hall and the residences through the summer.',
    ],
  },
  {
    heading: 'Tashvi',
    paragraphs: [
      'Tashvi opened its gates for its first open day; more than three hundred visitors walked the grounds and sat a short introductory session.',
      'Seven one-day courses and two three-day courses for old students were held in the small hall.',
    ],
  },
];

/**
 * Split by position in the review: the first entry follows the lead, and the rest close the issue
 * after the regular sections. A new closing section must go after the first entry. The list must
 * never be empty, because the non-null assertion on its first element would hide an undefined
 * section from the compiler. The total is 1 lead, 1 year, 4 centres, 7 regular and 3 closing
 * sections, sixteen in all, so adding or removing an entry here changes the review's length.
 */
const REVIEW_OWN: readonly NewsletterSection[] = [
  {
    heading: 'The year in numbers',
    paragraphs: [
      'Forty-one courses across four centres; three thousand two hundred students, nine hundred of them sitting their first course; six hundred and twenty who served.',
      'Every course was run on the gifts of old students. No fee was charged.',
    ],
  },
  {
    heading: 'Course calendar for 2026',
    paragraphs: [
      'Ten-day courses run every month at Dorvan and Selmora, and every second month at Prenkal. The twenty-day course for old students is held at Dorvan in September.',
      'One-day courses are held on the last Sunday of each month, at the centres and online. Registration opens eight weeks before each course.',
    ],
  },
  {
    heading: 'Letters from students',
    paragraphs: [
      'Many of you wrote to us this year. A student from Selmora wrote that the course taught her to sit with what is, not with what she hoped for; a teenager from Tashvi that ten minutes each morning changed his school year.',
      'Thank you for every letter. We read them all.',
    ],
  },
  {
    heading: 'With thanks',
    paragraphs: [
      'To the cooks, the cleaners, the drivers and the course managers; to the neighbours of every centre; to everyone who gave their time or their gifts: thank you.',
      'May all beings be happy.',
    ],
  },
];

/** Sixteen pages: the lead, the year, the four centres, the regular sections, the calendar, the letters and the thanks. */
export const ANNUAL_REVIEW: NewsletterIssue = {
  file: 'newsletter-2025-annual.pdf',
  title: 'Veluna Annual Review 2025',
  tint: 0.4,
  paper: 'letter',
  photos: true,
  sections: [
    {
      heading: 'A year of practice',
      paragraphs: [
        'This review looks back on the year at the four centres: the courses held, the halls built and repaired, the schools and the dispensary, and the people who made it possible.',
        'It is longer than our quarterly letter; read it at your own pace.',
      ],
    },
    REVIEW_OWN[0]!,
    ...CENTRES,
    ...REGULAR,
    ...REVIEW_OWN.slice(1),
  ],
};
