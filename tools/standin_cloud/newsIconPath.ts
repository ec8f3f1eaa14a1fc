/** Where the stand-in phone's news SDK finds its ads' pictures: "<path>/<ad id>.png". */
export const NEWS_ICON_PATH = '/standin/news_icons';
