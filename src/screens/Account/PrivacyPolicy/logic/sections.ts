/** The fixed sections of the advisor-services page. */
export const PRIVACY_SECTIONS: readonly { title: string; text: string }[] = Object.freeze([
  {
    title: 'Using the App',
    text:
      'Nurvessa was built to provide you with professional care & community engagement through fertility, pregnancy and parenting.' +
      '\n\n' +
      'You can interact with Health Advisors on the App using 2 different methods, Private mail Live Chat.',
  },
  {
    title: 'Private Mail',
    text: 'The Private Mail feature uses your email to communicate to the health advisor using Email. Our health advisors usually reply to Private Mails within 24 hours.',
  },
  {
    title: 'Live Chat',
    text: 'The Live Chat feature connect you with an online Health Advisor in a safe and secure messaging session. The session will be completed after all your questions are answered.',
  },
]);
