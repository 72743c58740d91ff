export { getDayTime, DAY_TIME } from './getDayTime';
export { Home } from './Home';
export { HomeHeader } from './HomeHeader';
export { HomeSection } from './HomeSection';
export { HOME_CONTENT, HOME_SECTIONS, SECTIONS } from './homeSections';
export { homeMessages, homeSectionMessages } from './messages';
export { MiniHeader } from '../../components/MiniHeader/MiniHeader';
export { Section } from './Section';
