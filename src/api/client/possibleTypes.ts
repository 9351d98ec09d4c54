// Which concrete types stand behind each interface or union, for the result cache.
const possibleTypes: Record<string, string[]> = {
  Bookmark: ['PostBookmark', 'QuestionBookmark', 'TestBookmark', 'TestSeriesBookmark'],
  ChildQuestion: ['MultiAnswerMCQ', 'RangeQuestion', 'SingleAnswerMCQ'],
  Notification: ['PostNotification', 'TestNotification', 'TestSeriesNotification'],
  Question: ['ComprehensionQuestion', 'MultiAnswerMCQ', 'RangeQuestion', 'SingleAnswerMCQ'],
  TrendingSearchItem: [
    'TrendingPost',
    'TrendingSubject',
    'TrendingTest',
    'TrendingTestSeries',
    'TrendingTopic',
  ],
};

export default possibleTypes;
