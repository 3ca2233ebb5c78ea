/*
 * Compares whole parse results: short inline strings against their spans, then one document that
 * mixes the block kinds against its block list. Spans are expected to carry bold, italic or href
 * only where they apply, because toEqual would reject a flag that is present as false. Input that
 * forms no valid mark must come back as text and not be dropped.
 */
import { parseInline, parseMarkdown } from './parseMarkdown';

describe('inline Markdown', () => {
  it.each([
    ['plain words', [{ text: 'plain words' }]],
    ['a **bold** word', [{ text: 'a ' }, { text: 'bold', bold: true }, { text: ' word' }]],
    ['*one* and _two_', [{ text: 'one', italic: true }, { text: ' and ' }, { text: 'two', italic: true }]],
    ['__*both*__', [{ text: 'both', bold: true, italic: true }]],
    [
      'see [the terms](https://x.test/t "Terms").',
      [{ text: 'see ' }, { text: 'the terms', href: 'https://x.test/t' }, { text: '.' }],
    ],
    ['snake_case_name and a_b@mail.test', [{ text: 'snake_case_name and a_b@mail.test' }]],
    ['2 * 3 = 6, a lone ** stays', [{ text: '2 * 3 = 6, a lone ** stays' }]],
    ['\\*not italic\\* and \\[not](a link)', [{ text: '*not italic* and [not](a link)' }]],
    ['[broken link(https://x.test)', [{ text: '[broken link(https://x.test)' }]],
  ])('%j', (source, spans) => {
    expect(parseInline(source)).toEqual(spans);
  });

  it('keeps raw HTML as the literal text it is', () => {
    const html = '<script>alert(1)</script><img src=x onerror="steal()"><a href="javascript:void 0">x</a>';
    expect(parseInline(html)).toEqual([{ text: html }]);
  });

  it('keeps a link of any scheme as text with its address, for the renderer to judge', () => {
    // The address ends at the first closing parenthesis, so the href is 'javascript:alert(1' and
    // the second parenthesis becomes a text span of its own.
    expect(parseInline('[tap](javascript:alert(1))')).toEqual([{ text: 'tap', href: 'javascript:alert(1' }, { text: ')' }]);
  });
});

describe('block Markdown', () => {
  it('reads headings, paragraphs joined across lines, both kinds of list and rules', () => {
    // Joined with CRLF below, so line endings are covered too. '1. first' directly after a bullet
    // must open a second list, and '#not a heading' lacks the blank that a heading needs.
    const source = [
      '# Terms ##',
      'First line',
      'carries on.',
      '',
      '- one',
      '  wrapped',
      '* two',
      '1. first',
      '2) second',
      '',
      '---',
      '### Small',
      '#not a heading',
    ].join('\r\n');
    expect(parseMarkdown(source)).toEqual([
      { kind: 'heading', level: 1, spans: [{ text: 'Terms' }] },
      { kind: 'paragraph', spans: [{ text: 'First line carries on.' }] },
      { kind: 'list', ordered: false, items: [[{ text: 'one wrapped' }], [{ text: 'two' }]] },
      { kind: 'list', ordered: true, items: [[{ text: 'first' }], [{ text: 'second' }]] },
      { kind: 'rule' },
      { kind: 'heading', level: 3, spans: [{ text: 'Small' }] },
      { kind: 'paragraph', spans: [{ text: '#not a heading' }] },
    ]);
  });

  it('gives nothing for an empty or blank text', () => {
    expect(parseMarkdown('')).toEqual([]);
    expect(parseMarkdown('  \n\n \t')).toEqual([]);
  });
});
