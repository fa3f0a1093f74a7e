import { lazyLabelTable, labelRows } from '../../../Kit/Labels/labelTable';

/** The languages of the speaker's voice prompts, by the code its cloud keeps. */
export const SpeakerLanguageNames = lazyLabelTable({
  0: '$devices_language_en',
  1: '$devices_language_cn',
  2: '$devices_language_es',
  3: '$devices_language_fr',
});

/** The label of a stored code, held as a number or as text; none for an absent or unknown code. */
export function speakerLanguageLabel(lang: unknown): string | undefined {
  if (lang == null || lang === '') return undefined;
  const code = Number(lang);
  return Number.isInteger(code) ? SpeakerLanguageNames[code] : undefined;
}

/** The code of a label, as the decimal text the cloud takes; none for no label. */
export function speakerLanguageCode(label: string | null | undefined): string | undefined {
  const row = labelRows(SpeakerLanguageNames).find(([, text]) => text === label);
  return row ? String(row[0]) : undefined;
}

export const speakerLanguageLabels = (): string[] => labelRows(SpeakerLanguageNames).map(([, label]) => label);
