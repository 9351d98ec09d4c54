/** The intro slides; `image` names the picture of the intro group of the image table. */
export const slides = [
  {
    key: '1',
    title: 'Complete',
    subTitle: 'Course Material',
    description:
      'Study Notes, Topic wise Tests, Daily Quizzes etc. all of which can be used anytime, anywhere',
    image: 'intro3',
  },
  {
    key: '2',
    title: 'Extensive online',
    subTitle: 'Test Series',
    description:
      'High quality mock tests with thousands of questions and their solutions, as per latest exam pattern.',
    image: 'intro2',
  },
  {
    key: '3',
    title: 'Your',
    subTitle: 'Personal Teacher',
    description:
      'Deep Analysis & Personalised insights curated by Exam Toppers & Top Faculty across the country.',
    image: 'intro1',
  },
] as const;
