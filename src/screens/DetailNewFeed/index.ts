export { DetailNewFeed } from './DetailNewFeed';
export { newsFeedMessages, newsFeedModalMessages } from './messages';
