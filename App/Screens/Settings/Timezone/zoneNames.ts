// The names of the commonest zones in the languages that have their own; any other zone shows its IANA name.
type NameList = Readonly<Record<string, string>>;

const zh: NameList = {
  'America/St_Johns': '圣约翰斯',
  'America/Halifax': '哈利法克斯',
  'America/Toronto': '多伦多',
  'America/Winnipeg': '温尼伯',
  'America/Regina': '里贾纳',
  'America/Edmonton': '埃德蒙顿',
  'America/Vancouver': '温哥华',
  'America/New_York': '纽约',
  'America/Chicago': '芝加哥',
  'America/Denver': '丹佛',
  'America/Phoenix': '凤凰城',
  'America/Los_Angeles': '洛杉矶',
  'America/Anchorage': '安克雷奇',
  'Pacific/Honolulu': '檀香山',
  'Europe/London': '伦敦',
  'Asia/Shanghai': '上海',
  'Asia/Urumqi': '乌鲁木齐',
  'Asia/Hong_Kong': '香港',
  'Asia/Taipei': '台北',
};

const fr: NameList = {
  'America/St_Johns': 'Saint-Jean de Terre-Neuve',
  'America/Halifax': 'Halifax',
  'America/Toronto': 'Toronto',
  'America/Vancouver': 'Vancouver',
  'America/New_York': 'New York',
  'America/Los_Angeles': 'Los Angeles',
  'Europe/London': 'Londres',
  'Europe/Paris': 'Paris',
  'Asia/Shanghai': 'Shanghai',
};

const es: NameList = {
  'America/St_Johns': 'San Juan de Terranova',
  'America/Toronto': 'Toronto',
  'America/Vancouver': 'Vancouver',
  'America/New_York': 'Nueva York',
  'America/Los_Angeles': 'Los Ángeles',
  'Europe/London': 'Londres',
  'Europe/Madrid': 'Madrid',
  'Asia/Shanghai': 'Shanghái',
};

const LISTS: Readonly<Record<string, NameList>> = { zh, fr, es };

/** "zh", "fr" or "es" when the phone's locale names one of them, else "en". */
export function zoneNameLanguage(phoneLocale: string): string {
  return ['zh', 'fr', 'es'].find((language) => phoneLocale.includes(language)) ?? 'en';
}

/** A zone's name in the phone's language where one is known, else its IANA name. */
export function zoneDisplayName(zone: string, phoneLocale: string): string {
  return LISTS[zoneNameLanguage(phoneLocale)]?.[zone] || zone;
}
