/** One page of the assistant's introduction. */
export interface AssistantIntroPage {
  /**
   * Both headers are drawn as separate texts, so the break between them is fixed here and not left
   * to wrapping.
   */
  header1: string;
  header2: string;
  /**
   * Shown with a bullet, except on the last page, where it is bold and has none.
   */
  desc1: string;
  desc2: string;
}

/**
 * The position in this list is the page number. The strip's width, the dots and LAST_PAGE follow
 * its length by themselves, but bubblesOfPage picks by number, so adding or moving a page means
 * changing its cases too.
 */
export const INTRO_PAGES: readonly AssistantIntroPage[] = [
  {
    header1: 'Always here,',
    header2: 'Always ready',
    desc1:
      "I'm your 24/7 support, ready to assist with any questions about your physical, emotional, or mental well-being, day or night.",
    desc2: "Feeling unsure or just need someone to talk to? I'm always ready to listen and assist.",
  },
  {
    header1: 'Daily Insights',
    header2: 'tailored for you',
    desc1: 'Your journey is unique, and so should be the insights you receive',
    desc2:
      'As we move together through each phase of your journey, my insights will evolve with you, offering the right advice at the right time.',
  },
  {
    header1: 'Backed by Global',
    header2: 'Medical Knowledge',
    desc1: 'Drawing on a broad range of information, I aim to offer well-informed suggestions and advice.',
    desc2: "Feel free to ask me anything, and let's explore your questions together responsibly.",
  },
  {
    header1: 'Your Trusted ',
    header2: 'Companion',
    desc1: 'Ready to start this beautiful journey together?',
    desc2:
      "I'm here to celebrate your milestones, offer guidance, and provide support every step of the way. Let's embark on this adventure",
  },
];

/**
 * With four pages this is 3, an index and not a count.
 */
export const LAST_PAGE = INTRO_PAGES.length - 1;

/** The speech bubbles around the robot on a page, each place a list of texts one under the other. */
export interface PageBubbles {
  aboveStart: string[];
  belowStart: string[];
  aboveEnd: string[];
  belowEnd: string[];
}

/**
 * Builds fresh lists on each call, with the texts of a place in the order they are drawn from top
 * to bottom.
 */
export function bubblesOfPage(page: number, mamaType: string | undefined): PageBubbles {
  switch (page) {
    case 0:
      return {
        aboveStart: [],
        belowStart: ["Got a question? I'm all ears, 24/7!"],
        aboveEnd: ['Hello! 😊'],
        belowEnd: [],
      };
    case 1:
      return {
        aboveStart: ['Hi there!'],
        belowStart: [],
        aboveEnd: [],
        belowEnd: ['Discover insights crafted just for you.'],
      };
    // The one page that uses mamaType; when it is undefined the first bubble reads "Hii " with
    // nothing after the space.
    case 2:
      return {
        aboveStart: [`Hii ${mamaType ?? ''}`, 'Have any questions?'],
        belowStart: [],
        aboveEnd: [],
        belowEnd: ['Ask away! I’m here to provide insights with a solid foundation.'],
      };
    // Takes index 3, and also any number outside the list, so a caller always gets a full set of
    // places.
    default:
      return {
        aboveStart: ['Ready to start?', 'Ask away!'],
        belowStart: [],
        aboveEnd: [],
        belowEnd: ['Here to support you, every step of the way!'],
      };
  }
}

/** How long after a press of "Next" the carousel moves on. */
export const NEXT_DELAY_MS = 200;
