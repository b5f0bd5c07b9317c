/*
 * Runs HTML fragments through the converter and compares the plain text each one gives. The rows
 * cover markup that becomes line breaks or bullets, content that is dropped, and text that must
 * survive untouched, such as amounts, dates and a bare "<".
 */
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // Each row holds the case name, the HTML and the expected text. In the table row the cells add "
  // Mức 500.000", and the final trim removes the leading blank.
  it.each([
    ['paragraphs', '<p>Xin chào.</p><p>Bạn cần hỗ trợ gì?</p>', 'Xin chào.\nBạn cần hỗ trợ gì?'],
    ['line breaks of every spelling', 'Dòng 1<br>Dòng 2<BR/>Dòng 3<br />', 'Dòng 1\nDòng 2\nDòng 3'],
    [
      'a list',
      '<p>Hồ sơ gồm:</p><ul><li>Tờ khai</li><li>Bản sao <b>CCCD</b></li></ul>',
      'Hồ sơ gồm:\n• Tờ khai\n• Bản sao CCCD',
    ],
    [
      'named and numeric references',
      '&lt;b&gt; &amp; &quot;x&quot; &#39;y&#39; &#273;&#x1EA1;i &agrave;&nbsp;&nbsp;z &copy;',
      '<b> & "x" \'y\' đại à z ©',
    ],
    [
      'an amount',
      '<p>Mức hỗ trợ là&nbsp;<b>1.000.000 đồng</b>/tháng.</p>',
      'Mức hỗ trợ là 1.000.000 đồng/tháng.',
    ],
    [
      'a date and an address',
      '<div>Hạn nộp: 05/03/2024. Nộp tại 12 Lê Lợi, P. Bến Nghé.</div>',
      'Hạn nộp: 05/03/2024. Nộp tại 12 Lê Lợi, P. Bến Nghé.',
    ],
    [
      'an e-mail address',
      'Gửi về <a href="mailto:hotro@example.vn" title="a > b">hotro@example.vn</a>.',
      'Gửi về hotro@example.vn.',
    ],
    ['blanks folded', '  <p>\n  Một   câu\n  hỏi  </p>  ', 'Một câu hỏi'],
    ['a "<" that opens no tag', '3 < 5 và 7 > 2', '3 < 5 và 7 > 2'],
    [
      'scripts, styles and comments',
      '<style>p{color:red}</style><!-- ghi chú --><p>Nội dung</p><script>alert(1)</script>',
      'Nội dung',
    ],
    ['a table', '<table><tr><td>Mức</td><td>500.000</td></tr></table>', 'Mức 500.000'],
    ['no markup', 'Cảm ơn bạn', 'Cảm ơn bạn'],
    ['nothing', '', ''],
  ])('%s', (_case, html, text) => {
    // The match is exact, so a stray space or line break fails the row.
    expect(htmlToText(html)).toBe(text);
  });
});
