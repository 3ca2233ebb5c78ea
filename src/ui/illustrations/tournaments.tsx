// The phone draws the illustration at once.
export { TournamentsIllustration } from './TournamentsIllustration';
