// Each language group in chromium: the language chosen in the picker, through the options or as a
// stored setting; the title, the options, the slot dialog and an item card read in it, the page
// carries its `lang`, and at 320 px nothing is cut off or runs out of its box.
import type { Page } from 'playwright-core';
import { check, COUNT_PLAYS, tap, test, titleMenuShown, drawn, faded } from './harness.js';

/**
 * The fields are compared in two ways: `tag`, `play`, `settings` and `potion` must equal what the
 * page gives exactly, while `changeLanguage` and `restore` need only be contained in the text of
 * their element.
 */
interface Texts {
  tag: string;
  play: string;
  settings: string;
  changeLanguage: string;
  restore: string;
  potion: string;
}

// What each language shows on the screens this test opens (its own texts, copied from its pack).
const TEXTS: Record<string, Texts> = {
  "Español": { tag: 'es', play: "Jugar", settings: "Configuración", changeLanguage: "Cambiar idioma", restore: "Restaurar desde archivo", potion: "Poción Curativa" },
  "Português (BR)": { tag: 'pt-BR', play: "Jogar", settings: "Configurações", changeLanguage: "Mudar idioma", restore: "Restaurar do arquivo", potion: "Poção de Cura" },
  "日本語": { tag: 'ja', play: "プレイ", settings: "設定", changeLanguage: "言語を変更", restore: "ファイルから復元", potion: "治癒のポーション" },
  "Bahasa Indonesia": { tag: 'id', play: "Main", settings: "Pengaturan", changeLanguage: "Ganti bahasa", restore: "Pulihkan dari file", potion: "Ramuan Penyembuh" },
  "繁體中文": { tag: 'zh-Hant', play: "開始", settings: "設定", changeLanguage: "變更語言", restore: "從檔案還原", potion: "治療藥水" },
  "简体中文": { tag: 'zh-Hans', play: "开始游戏", settings: "设置", changeLanguage: "更改语言", restore: "从文件恢复", potion: "治疗药水" },
  "한국어": { tag: 'ko', play: "플레이", settings: "설정", changeLanguage: "언어 변경", restore: "파일에서 복원", potion: "치유 물약" },
  "Français": { tag: 'fr', play: "Jouer", settings: "Paramètres", changeLanguage: "Changer de langue", restore: "Restaurer depuis un fichier", potion: "Potion de Soin" },
  "Deutsch": { tag: 'de', play: "Spielen", settings: "Einstellungen", changeLanguage: "Sprache ändern", restore: "Aus Datei wiederherstellen", potion: "Heiltrank" },
  "Italiano": { tag: 'it', play: "Gioca", settings: "Impostazioni", changeLanguage: "Cambia lingua", restore: "Ripristina da file", potion: "Pozione Curativa" },
  "Русский": { tag: 'ru', play: "Играть", settings: "Настройки", changeLanguage: "Сменить язык", restore: "Восстановить из файла", potion: "Зелье лечения" },
  "Українська": { tag: 'uk', play: "Грати", settings: "Налаштування", changeLanguage: "Змінити мову", restore: "Відновити з файлу", potion: "Зілля зцілення" },
  "Türkçe": { tag: 'tr', play: "Oyna", settings: "Ayarlar", changeLanguage: "Dili değiştir", restore: "Dosyadan geri yükle", potion: "Şifa İksiri" },
  "Tiếng Việt": { tag: 'vi', play: "Chơi", settings: "Cài đặt", changeLanguage: "Thay đổi ngôn ngữ", restore: "Khôi phục từ tệp", potion: "Thuốc Hồi Phục" },
  "हिंदी": { tag: 'hi', play: "खेलें", settings: "सेटिंग्स", changeLanguage: "भाषा बदलें", restore: "फ़ाइल से बहाल करें", potion: "उपचार औषधि" },
  "Polski": { tag: 'pl', play: "Graj", settings: "Ustawienia", changeLanguage: "Zmień język", restore: "Przywróć z pliku", potion: "Mikstura Leczenia" },
  "ไทย": { tag: 'th', play: "เล่น", settings: "ตั้งค่า", changeLanguage: "เปลี่ยนภาษา", restore: "กู้คืนจากไฟล์", potion: "ยาฟื้นฟู" },
  "Bahasa Melayu": { tag: 'ms', play: "Main", settings: "Tetapan", changeLanguage: "Tukar bahasa", restore: "Pulihkan dari fail", potion: "Ramuan Penyembuh" },
  "Română": { tag: 'ro', play: "Joacă", settings: "Setări", changeLanguage: "Schimbă limba", restore: "Restaurează din fișier", potion: "Poțiune de Vindecare" },
};

/**
 * How the language gets set: `picker` starts with no stored language and chooses in the first
 * picker, `options` starts in English and switches from the settings, `stored` writes the language
 * to storage before the first load.
 */
type Way = 'picker' | 'options' | 'stored';

/**
 * Each group becomes one test and runs its languages in order. A name must be a key of `TEXTS`
 * exactly as spelled there, because it also builds the picker's test id and the stored value. A
 * language added to `TEXTS` alone is not tested until a group lists it.
 */
const GROUPS: { title: string; langs: [string, Way][] }[] = [
  { title: 'German in the picker, French and Italian through the options', langs: [['Deutsch', 'picker'], ['Français', 'options'], ['Italiano', 'options']] },
  { title: 'Spanish, Brazilian Portuguese and Romanian through the options', langs: [['Español', 'options'], ['Português (BR)', 'options'], ['Română', 'options']] },
  { title: 'Korean and Japanese through the options', langs: [['한국어', 'options'], ['日本語', 'options']] },
  { title: 'Simplified and Traditional Chinese through the options', langs: [['简体中文', 'options'], ['繁體中文', 'options']] },
  { title: 'Polish and Ukrainian through the options, Russian as a stored setting', langs: [['Polski', 'options'], ['Українська', 'options'], ['Русский', 'stored']] },
  { title: 'Turkish, Indonesian and Malay through the options', langs: [['Türkçe', 'options'], ['Bahasa Indonesia', 'options'], ['Bahasa Melayu', 'options']] },
  { title: 'Vietnamese, Thai and Hindi through the options', langs: [['Tiếng Việt', 'options'], ['ไทย', 'options'], ['हिंदी', 'options']] },
];

const SEEN = [
  ['message_seen', 'b:true'],
  ['jx_announcement_message_seen9', 'b:true'],
  ['steam_message_seen11', 'b:true'],
];

/**
 * Prepares storage and then opens the game. A `language` of null leaves the language key
 * unwritten, which is what the picker path relies on.
 */
async function start(page: Page, url: string, language: string | null): Promise<void> {
  // An init script runs on every navigation, before the page's own scripts. The `seeded` flag in
  // session storage limits the writing to the first load in this tab and origin; without it a
  // reload would put the starting language back over the one chosen since.
  await page.addInitScript(
    ([seen, lang]) => {
      // about:blank (where back leaves the game) has no storage to seed.
    if (location.origin === 'null' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of seen as string[][]) localStorage.setItem('saltmourn.' + k, v);
      // The value carries an `s:` prefix where the flags in `SEEN` carry `b:`, so German is stored
      // as `s:Deutsch` under `saltmourn.language`.
      if (lang !== null) localStorage.setItem('saltmourn.language', 's:' + lang);
    },
    [SEEN, language] as const,
  );
  // Registered before `goto`, since an init script only reaches documents loaded after it was
  // added.
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(url);
}

async function menuShown(page: Page): Promise<void> {
  await titleMenuShown(page);
}

/**
 * Serves both the picker shown at the start and the one opened from the options. Either way it
 * returns only once the title menu is up again, so callers can read the menu straight away.
 */
async function pick(page: Page, name: string): Promise<void> {
  await page.getByTestId('language-picker').waitFor();
  await page.getByTestId(`language-${name}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`language-${name}`).click();
  await tap(page, 'language-confirm');
  await menuShown(page);
}

/**
 * Takes the first match, so a test id that occurs twice does not fail as ambiguous. `textContent`
 * also includes text that styles hide.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().evaluate((e) => (e.textContent ?? '').trim());

/** Texts that leave the screen sideways or overflow a box that clips them. */
async function overflowing(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of this module; only the list of
  // strings comes back. An empty list means nothing was found.
  return page.evaluate(() => {
    const bad: string[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('.sm-root *'))) {
      // Only elements with a non-blank text node of their own are measured, so an overflowing
      // label is not reported again for each wrapper around it.
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!own) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      // Visibility is inherited, so a hidden parent is noticed here, but opacity is not: text
      // inside a parent at opacity 0 is still measured.
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const name = (el.textContent ?? '').trim().slice(0, 40);
      // One pixel of tolerance absorbs fractional layout. At a width of 320, a right edge at 321
      // passes and one at 322 is reported.
      if (r.left < -1 || r.right > width + 1) bad.push(`${name}: off screen (${Math.round(r.left)}..${Math.round(r.right)})`);
      const clips = ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflow);
      // Text shortened with an ellipsis counts as cut off too, because `scrollWidth` still covers
      // its full length. With a `clientWidth` of 100, a `scrollWidth` of 101 passes and 102 is
      // reported.
      if (clips && el.scrollWidth > el.clientWidth + 1) bad.push(`${name}: cut off (${el.scrollWidth} > ${el.clientWidth})`);
    }
    return bad;
  });
}

/**
 * Walks one language through title, options, slot dialog and item card in a fixed order, where
 * each step starts from the screen the one before left open. Every failure message begins with the
 * language's name, as a group's test covers several.
 */
async function checkLanguage(page: Page, url: string, pagesUrl: string, name: string, way: Way): Promise<void> {
  const t = TEXTS[name];
  // Stops a name that has no entry in `TEXTS` here, with a clear message, before `t.tag` and the
  // others are read from undefined.
  check(t, `no texts for ${name}`);
  if (way === 'picker') {
    await start(page, url, null);
    await pick(page, name);
  } else if (way === 'options') {
    // Starting in English means the later checks can only pass if the switch itself took effect.
    await start(page, url, 'English');
    await menuShown(page);
    await tap(page, 'menu-settingsButton');
    await page.getByTestId('change-language').scrollIntoViewIfNeeded();
    await page.getByTestId('change-language').click();
    await pick(page, name);
  } else {
    await start(page, url, name);
    await menuShown(page);
  }
  check((await page.evaluate(() => document.documentElement.lang)) === t.tag, `${name}: the page's lang is not ${t.tag}`);
  check((await text(page, 'menu-playButton')) === t.play, `${name}: the play button reads "${await text(page, 'menu-playButton')}"`);
  check((await text(page, 'menu-settingsButton')) === t.settings, `${name}: the settings button is not in the language`);

  // The language is chosen at the phone's initial size; the narrow width then stays in force for
  // all the screens below, the item page included.
  await page.setViewportSize({ width: 320, height: 700 });
  // The texts measure themselves again at the new width.
  await drawn(page, 3);
  const title = await overflowing(page);
  check(title.length === 0, `${name}: on the title at 320 px ${title.join('; ')}`);

  await tap(page, 'menu-settingsButton');
  await page.getByTestId('options-menu').waitFor();
  await page.getByTestId('change-language').scrollIntoViewIfNeeded();
  check((await text(page, 'change-language')).includes(t.changeLanguage), `${name}: the options are not in the language`);
  // Measured only after this wait, since `overflowing` skips elements at opacity 0 and reads
  // positions as they are at that moment.
  await faded(page, '[data-testid^="title-page-"]');
  const options = await overflowing(page);
  check(options.length === 0, `${name}: on the options at 320 px ${options.join('; ')}`);
  // The play button sits on the title menu, so the options have to be closed and the menu back
  // before it can be tapped.
  await page.keyboard.press('Escape');
  await menuShown(page);

  await tap(page, 'menu-playButton');
  await page.getByTestId('character-slot-dialog').waitFor();
  check((await text(page, 'slot-restore')).includes(t.restore), `${name}: the slot dialog is not in the language`);
  const slots = await overflowing(page);
  check(slots.length === 0, `${name}: in the slot dialog at 320 px ${slots.join('; ')}`);

  // Names hold spaces and non-ASCII letters, so they are encoded: `Português (BR)` becomes
  // `Portugu%C3%AAs%20(BR)`.
  await page.goto(`${pagesUrl}items.html?lang=${encodeURIComponent(name)}`);
  await page.getByTestId('items-page').waitFor();
  // The first inventory place has to hold the item whose name `potion` gives, or the name check
  // below fails for each language.
  await page.getByTestId('inv-0').click();
  await page.getByTestId('item-info').waitFor();
  check((await text(page, 'item-name')) === t.potion, `${name}: the item card reads "${await text(page, 'item-name')}"`);
  const card = await overflowing(page);
  check(card.length === 0, `${name}: on the item card at 320 px ${card.join('; ')}`);
}

for (const group of GROUPS) {
  test(`languages: ${group.title}; title, options, slot dialog and item card read in each, nothing cut off at 320 px`, async ({ newPhone, url, pagesUrl }) => {
    for (const [name, way] of group.langs) {
      // A new phone for each language, so that no choice stored by the previous one carries over.
      // The first failure ends the group, and its remaining languages are not run.
      const { context, page } = await newPhone();
      try {
        await checkLanguage(page, url, pagesUrl, name, way);
      } finally {
        await context.close();
      }
    }
  });
}
