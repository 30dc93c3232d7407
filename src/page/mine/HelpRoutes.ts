import { About } from './About';
import { HistoryFeedBack } from './feedBack/HistoryFeedBack';
import { ImageView } from './feedBack/ImageView';
import { ImageView2 } from './feedBack/ImageView2';
import { UserFeedBack } from './feedBack/UserFeedBack';
import { PolicyPage } from './PolicyPage';
import { Strategy } from './Strategy';
import { StyleSight } from './StyleSight';

// Feedback, the help centre, the About page and the two legal texts.
export const helpScreens = {
  UserFeedBack,
  HistoryFeedBack,
  ImageView,
  ImageView2,
  Strategy,
  About,
  PolicyPage,
  StyleSight,
};
