export interface TextRun {
  key: number;
  text: string;
  bold: boolean;
}

const MARKERS = /(\{boldStart\}|\{boldEnd\})/;

/** Runs of a text with "{boldStart}"/"{boldEnd}" markers; markers never nest and never show. */
export function parseBoldText(text: unknown): TextRun[] {
  if (typeof text !== 'string' || text === '') return [];
  const runs: TextRun[] = [];
  let bold = false;
  for (const piece of text.split(MARKERS)) {
    if (piece === '{boldStart}') bold = true;
    else if (piece === '{boldEnd}') bold = false;
    else if (piece !== '') runs.push({ key: runs.length, text: piece, bold });
  }
  return runs;
}
