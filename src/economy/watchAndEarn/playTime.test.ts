/*
 * Pins the rounding of the time text, the limits of the played share and the picking of video ids
 * out of addresses, each with a table of cases.
 */
import { millisToMinutesAndSeconds, playedShare, youtubeVideoId } from './playTime';

describe('play time texts', () => {
  it.each([
    [65_400, '1:05'],
    [59_600, '1:00'],
    [0, '0:00'],
    [9_000, '0:09'],
    [125_000, '2:05'],
  ])('%p ms reads %p', (ms, text) => expect(millisToMinutesAndSeconds(ms)).toBe(text));

  // 29.7 of 30 seconds is 99 percent, just enough to count as the whole; a zero length gives 0
  // instead of a division by zero.
  it.each([
    [15, 30, 50],
    [29.7, 30, 100],
    [5, 0, 0],
    [0, 30, 0],
  ])('%p of %p seconds fills %p %%', (played, length, share) => expect(playedShare(played, length)).toBe(share));
});

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=5&list=x', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['https://www.youtube.com/watch?v=&x=1', '&x=1'],
    ['https://cdn.example.com/videos/one.mp4', null],
  ])('%p plays %p', (url, id) => expect(youtubeVideoId(url)).toBe(id));
});
