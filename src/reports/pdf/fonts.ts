import bold from 'pdfmake/build/fonts/Roboto/Roboto-Medium.ttf?inline';
import normal from 'pdfmake/build/fonts/Roboto/Roboto-Regular.ttf?inline';
import type { TFontContainer } from 'pdfmake/interfaces';

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/** pdfmake's own font bundle is twice the size, with italics that no report uses. */
export const roboto: TFontContainer = {
  vfs: { 'normal.ttf': base64Of(normal), 'bold.ttf': base64Of(bold) },
  fonts: { Roboto: { normal: 'normal.ttf', bold: 'bold.ttf' } },
};
