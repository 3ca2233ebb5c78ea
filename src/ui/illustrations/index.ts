export { TournamentsIllustration } from './TournamentsIllustration';
