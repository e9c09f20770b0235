/** One welcome page of the tutorial, keyed as the tutorial reads it. */
export interface TutorialPage {
  title: string;
  desc: string;
}

/** App-wide texts. */
// oxlint-disable-next-line typescript/no-extraneous-class -- texts read as AppStrings.x
export class AppStrings {
  /** The tutorial's pages after its first; a new list on each read, since the tutorial inserts into it. */
  static get tutorialPages(): TutorialPage[] {
    return [
      {
        title: 'Welcome',
        desc: 'Access important community information like office hours and FAQs',
      },
      { title: 'Welcome', desc: 'Attend events and connect with your neighbors' },
    ];
  }
}
