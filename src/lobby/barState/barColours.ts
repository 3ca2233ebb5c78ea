// The bars' backing, also drawn by the frame in their place while their code loads.
export const BAR_BACKGROUND = '#2b1145';
