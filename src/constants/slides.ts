import Images from '../Components/Common/Assets/Images';

/** The intro slides, in order. */
export const slides = [
  {
    key: '1',
    title: 'Complete',
    subTitle: 'Course Material',
    description:
      'Study Notes, Topic wise Tests, Daily Quizzes etc. all of which can be used anytime, anywhere',
    image: Images.AppIntro.intro3,
  },
  {
    key: '2',
    title: 'Extensive online',
    subTitle: 'Test Series',
    description:
      'High quality mock tests with thousands of questions and their solutions, as per latest exam pattern.',
    image: Images.AppIntro.intro2,
  },
  {
    key: '3',
    title: 'Your',
    subTitle: 'Personal Teacher',
    description:
      'Deep Analysis & Personalised insights curated by Exam Toppers & Top Faculty across the country.',
    image: Images.AppIntro.intro1,
  },
] as const;
