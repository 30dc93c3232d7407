// The text form of a real number, shared by the text rule of the decoders and the JSON writer.
//
// Shortest digits that read back to the same double (what Number#toString already picks), with
// the exponent form below 1e-6 and from 1e21 on, and a whole value keeps one zero after the
// point so that 12.0 never turns into the integer 12 on the way out.
export function realToText(n: number): string {
  if (n === 0) return Object.is(n, -0) ? '-0.0' : '0.0';
  const s = String(n);
  // "NaN", "Infinity", "-Infinity" and exponent forms ("1e+21", "1.5e-7") are complete as they are.
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    // '.', 'e', 'N', 'I'
    if (c === 46 || c === 101 || c === 78 || c === 73) return s;
  }
  return s + '.0';
}
