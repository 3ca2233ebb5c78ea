// Every drawing on the SVG library, in one module: the browser build loads it as a single chunk of
// its own on first use, so the library is neither shared between chunks nor in the first one.
export { TournamentsIllustration } from './illustrations/TournamentsIllustration';
export { VectorText } from './text/VectorText';
