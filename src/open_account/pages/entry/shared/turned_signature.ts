import type { SignatureController } from '../../../widgets/signature/signature_controller';

/**
 * The signature as PNG bytes, turned back upright: the applicant signs on a pad laid out a
 * quarter turn clockwise, so the strokes on screen lie a quarter turn clockwise too.
 */
export async function uprightSignaturePng(
  controller: SignatureController,
): Promise<Uint8Array | null> {
  const drawn = await controller.toImage();
  if (!drawn) return null;
  const canvas = document.createElement('canvas');
  canvas.width = drawn.height;
  canvas.height = drawn.width;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.translate(0, canvas.height);
  context.rotate(-Math.PI / 2);
  context.drawImage(drawn, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
