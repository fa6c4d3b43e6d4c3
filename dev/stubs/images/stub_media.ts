/*
 * Serves pictures and a chime from one media host, chosen by the last part of the address. Names
 * with an audio extension get the chime, other names are looked up in the picture table, and
 * unknown ones get a 404. The chime is generated once at load, and each answer sends a copy of it.
 */
import { HttpResponse, http, type HttpHandler } from 'msw';

// The sample media the stub answers name (the licensee's photo, the spoken risk disclosure, the
// documents' example pictures), all made for this project: drawings, and a tone generated here.

const mediaHost = 'https://static.fenratrade.example/demo';

/**
 * The names end in .png but the contents are SVG text; they display because the handler sends the
 * SVG content type. A key must match the requested name exactly.
 */
const pictures: Readonly<Record<string, string>> = {
  'licensee.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="48" fill="#DCE6FA"/><circle cx="48" cy="38" r="17" fill="#F2C9A5"/><path d="M31 34c0-12 8-19 17-19s17 7 17 19c-4-6-9-8-17-8s-13 2-17 8z" fill="#3B3F52"/><path d="M16 86c4-17 17-26 32-26s28 9 32 26z" fill="#2C4E8A"/><path d="M42 60l6 10 6-10z" fill="#FFFFFF"/></svg>',
  'front.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect x="4" y="4" width="312" height="192" rx="14" fill="#EEF3FD" stroke="#9DB4E8" stroke-width="3"/><rect x="24" y="44" width="80" height="100" rx="8" fill="#C9D6F2"/><circle cx="64" cy="80" r="18" fill="#8FA6D6"/><path d="M36 138c5-20 16-28 28-28s23 8 28 28z" fill="#8FA6D6"/><rect x="124" y="52" width="160" height="12" rx="6" fill="#6C7FA8"/><rect x="124" y="80" width="120" height="12" rx="6" fill="#9DB4E8"/><rect x="124" y="108" width="140" height="12" rx="6" fill="#9DB4E8"/><rect x="124" y="136" width="96" height="12" rx="6" fill="#9DB4E8"/></svg>',
  'back.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect x="4" y="4" width="312" height="192" rx="14" fill="#EEF3FD" stroke="#9DB4E8" stroke-width="3"/><rect x="24" y="36" width="272" height="14" rx="7" fill="#9DB4E8"/><rect x="24" y="64" width="220" height="14" rx="7" fill="#9DB4E8"/><rect x="24" y="140" width="272" height="10" rx="5" fill="#6C7FA8"/><rect x="24" y="160" width="272" height="10" rx="5" fill="#6C7FA8"/></svg>',
  'proof.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320"><rect x="4" y="4" width="232" height="312" rx="10" fill="#FFFFFF" stroke="#C2C3CE" stroke-width="3"/><rect x="24" y="28" width="96" height="14" rx="7" fill="#447EFF"/><rect x="24" y="64" width="192" height="10" rx="5" fill="#A6A9B6"/><rect x="24" y="86" width="160" height="10" rx="5" fill="#A6A9B6"/><rect x="24" y="108" width="176" height="10" rx="5" fill="#A6A9B6"/><rect x="24" y="150" width="192" height="1" fill="#C2C3CE"/><rect x="24" y="170" width="120" height="10" rx="5" fill="#62657A"/><rect x="156" y="170" width="60" height="10" rx="5" fill="#62657A"/></svg>',
};

/**
 * A second of a soft two-note chime as 8 kHz, 8-bit mono PCM in a WAV container: small, and
 * playable by every browser whatever the address's extension says.
 */
export function sampleChimeWav(seconds = 1, rate = 8000): Uint8Array<ArrayBuffer> {
  // Rounded to a whole number, because it serves as the array's length and as a size in the
  // header.
  const samples = Math.round(seconds * rate);
  const bytes = new Uint8Array(44 + samples);
  // The view and the byte array share one buffer, so tags and numbers land in the same header.
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) bytes[at + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  // This size leaves out the first 8 bytes: with 4000 samples the file has 4044 bytes and the
  // field holds 4036. WAV numbers are little-endian, hence the "true" on these calls.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  // The length of the format fields that follow, bytes 20 to 35.
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  // Equal to the rate only because a sample is one channel of one byte. Another depth or channel
  // count would change this field, the block align and the data size together.
  view.setUint32(28, rate, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    // The pitch changes halfway. In the 3-second chime that is at 1.5 s, after 990 whole cycles of
    // 660 Hz and where 880 Hz also starts a cycle, so the wave does not jump.
    const frequency = t < seconds / 2 ? 660 : 880;
    // Half a sine wave over the whole length: 0 at the start, 1 in the middle, almost 0 at the
    // end, which avoids clicks at both ends.
    const fade = Math.sin((Math.PI * i) / samples);
    // 128 is the midpoint and 40 the largest swing, so values stay within 88 to 168. Above 255 a
    // Uint8Array would wrap around instead of clipping.
    bytes[44 + i] = Math.round(128 + 40 * fade * Math.sin(2 * Math.PI * frequency * t));
  }
  return bytes;
}

/**
 * 24000 samples, so 24044 bytes, kept for the life of the program.
 */
const chime = sampleChimeWav(3);

export const handlers: HttpHandler[] = [
  http.get(`${mediaHost}/:name`, ({ params }) => {
    const name = String(params.name);
    const headers = { 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' };
    // Checked before the picture table, so any name with these endings gets the same chime. An
    // .mp3 address also receives WAV data, labelled as such by its content type.
    if (name.endsWith('.mp3') || name.endsWith('.wav')) {
      // The copy keeps the shared chime intact whatever happens to the response's buffer. Ranges
      // are declined because the handler always sends the whole recording.
      return new HttpResponse(chime.slice(), {
        headers: { ...headers, 'content-type': 'audio/wav', 'accept-ranges': 'none' },
      });
    }
    const picture = pictures[name];
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { ...headers, 'content-type': 'image/svg+xml' } });
  }),
];
