// The sample newsletters' text: each issue opens with its own lead and then
// carries the regular sections of the organisation's quarterly letter.

export interface NewsletterSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export interface NewsletterIssue {
  readonly file: string;
  readonly title: string;
  /** Shifts the picture colours so the issues look apart. */
  readonly tint: number;
  readonly sections: readonly NewsletterSection[];
}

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
      'Parents stay on the centre grounds during the children\'s course and may sit in the main hall.',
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

function slug(month: string): string {
  const [name = '', year = ''] = month.split(' ');
  return `newsletter-${year}-${name.toLowerCase().slice(0, 3)}.pdf`;
}

export const NEWSLETTER_ISSUES: readonly NewsletterIssue[] = LEADS.map(({ month, tint, lead }, index) => ({
  file: slug(month),
  title: `Veluna Newsletter - ${month}`,
  tint,
  // Every issue has at least six pages, so the viewer's jump to page 5 always lands.
  sections: [lead, ...REGULAR.slice(0, 5 + (index % 3))],
}));
