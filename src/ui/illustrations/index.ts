export { TournamentsIllustration } from './tournaments';
