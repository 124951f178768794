// The extras (links) page and the credits page of the title screen.
import { useMemo, type ReactNode } from 'react';
import { localizationMisc } from '../localization/title_texts';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { CONTACT_EMAIL, CREDITS, FORUM_NAME, LINKS, composeContactEmail, copyContactAddress, openLink } from './links';
import type { _MyHomePageState } from './my_home_page_state';
import { BackButton } from './options_menu';
import { ColumnText, ScrollColumn } from './scroll_column';

/**
 * The frame both pages share. The scrolling column takes the height that is left, and the back
 * button sits below it, outside the scroll, so it stays in view however long the content is. The
 * button's test id follows from the page's: `links-page` gives `links-page-back`.
 */
function Panel({ testId, children, back }: { testId: string; children: ReactNode; back: () => void }) {
  return (
    <div data-testid={testId} className="sm-safe" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ScrollColumn
        frame={{ ...defaultTextureBoxDecoration(), flex: 1, margin: 20, marginBottom: 8 }}
        padding="8px 12px 20px"
        column={{ textAlign: 'center', gap: 4 }}
      >
        {children}
      </ScrollColumn>
      <BackButton testId={`${testId}-back`} onTap={back} />
    </div>
  );
}

/**
 * The rule under the text has no width of its own; `alignSelf: 'stretch'` is what spreads it over
 * the column.
 */
function Heading({ text, colour }: { text: string; colour: number }) {
  return (
    <>
      <ColumnText size={Values.textSizeLarge} colour={colour}>{text}</ColumnText>
      <div style={{ height: 1.5, background: cssColour(Values.textColorSecondary), alignSelf: 'stretch', margin: '4px 0 8px' }} />
    </>
  );
}

/**
 * Takes a plain string, as do the other text helpers here, so mixed content does not type-check as
 * a child.
 */
function Title({ children }: { children: string }) {
  return <ColumnText size={Values.textSizeLarge} colour={Values.textColorPrimary} style={{ marginTop: 16 }}>{children}</ColumnText>;
}

function Blurb({ children }: { children: string }) {
  return <ColumnText size={Values.textSizeMedium} colour={Values.textColorSecondary}>{children}</ColumnText>;
}

/**
 * An address (a text of no spaces) breaks after a slash, an at sign or a dot, where its line ends, rather than inside a
 * word; only a part too wide for a line of its own breaks inside.
 */
function addressBreaks(text: string): ReactNode[] {
  // A text with any white space counts as a phrase and stays in one piece; it can wrap at its
  // spaces. That is how the store labels pass through `Link` unchanged.
  if (/\s/.test(text)) return [text];
  // Splits behind a separator without consuming it, and not between two in a row: `a//b.c` gives
  // `a//`, `b.` and `c`. A `<wbr>` goes before each part but the first, so the line may break
  // there while the text reads and copies as before.
  return text.split(/(?<=\/|@|\.)(?![/@.])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

/**
 * Used for web addresses as well as for translated labels. The tap area is named with the whole
 * text, so the accessible name does not depend on how the visible one is cut into parts.
 */
function Link({ text, onTap, testId, size = Values.textSizeMedium }: { text: string; onTap: () => void; testId: string; size?: number }) {
  // Cut again only when the text changes, not on every render of the page.
  const shown = useMemo(() => addressBreaks(text), [text]);
  return (
    // A whole touch area's height around the line, which keeps its size.
    <TapArea testId={testId} label={text} ripple={false} onTap={onTap} style={{ minHeight: 'var(--sm-touch)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ fontSize: size, color: cssColour(Values.textColorPrimary), textDecoration: 'underline', padding: 2, overflowWrap: 'break-word' }}>
        {shown}
      </div>
    </TapArea>
  );
}

/**
 * With `onTap` the picture becomes a tap area; without it, it is a plain image and `testId` and
 * `label` go unused. Either way it is a square of `width`.
 */
function Picture({ name, width, onTap, testId, label }: { name: string; width: number; onTap?: () => void; testId?: string; label?: string }) {
  if (!onTap) return <AssetImage name={name} width={width} height={width} noColor style={{ marginTop: 16 }} />;
  // The gap above the picture is no part of its touch area.
  return (
    <TapArea testId={testId} label={label} ripple={false} onTap={onTap} style={{ marginTop: 16 }}>
      <AssetImage name={name} width={width} height={width} noColor />
    </TapArea>
  );
}

/**
 * Each block is a picture, texts and a link. From the website block on, the picture or sign opens
 * its target too and so carries a test id and a label, while the first three pictures are
 * decoration. The contact block differs: its sign composes an e-mail, and the address below it is
 * copied instead of opened.
 */
export function LinksPage({ state }: { state: _MyHomePageState }) {
  const m = localizationMisc;
  // Returns a handler, so `go(url)` in the markup opens nothing while rendering; the link opens on
  // the tap. The promise is dropped, as nothing here waits for it.
  const go = (url: string) => () => void openLink(url);
  return (
    <Panel testId="links-page" back={() => state.backToMain()}>
      <Heading text={m.extrasButton} colour={Values.textColorSecondary} />

      <Picture name="assets/imgAshveilLink.jpg" width={56} />
      <Title>{m.ashveilOldSchoolRPG}</Title>
      <Blurb>{m.ashveilDescription}</Blurb>
      <Link testId="link-ashveil" text={m.getItOnGooglePlay.toUpperCase()} onTap={go(LINKS.ashveilStore)} />

      <Picture name="assets/imgDuskhollowIcon.jpg" width={56} />
      <Title>{m.duskhollowOldSchoolRPG}</Title>
      <Blurb>{m.duskhollowDescription}</Blurb>
      <Link testId="link-duskhollow" text={m.getItOnGooglePlay.toUpperCase()} onTap={go(LINKS.duskhollowStore)} />

      <Picture name="assets/imgEmberwake.png" width={56} />
      <Title>Saltmourn - PC Edition</Title>
      <Blurb>{m.desktopEditionDescription}</Blurb>
      <Link testId="link-steam" text={m.getItOnSteam} onTap={go(LINKS.desktopStore)} />

      <Picture testId="link-website-picture" label={LINKS.website} name="assets/imgQuillfen.png" width={56} onTap={go(LINKS.website)} />
      <Link testId="link-website" text={LINKS.website} size={Values.textSizeMediumLarge} onTap={go(LINKS.website)} />
      <Blurb>{m.quillfenDescription}</Blurb>

      <TapArea testId="contact-email" label={CONTACT_EMAIL} ripple={false} onTap={() => void composeContactEmail()}>
        <div aria-hidden style={{ marginTop: 16, fontSize: 40, lineHeight: '52px', color: cssColour(Values.textColorSecondary) }}>
          ✉
        </div>
      </TapArea>
      <Link testId="contact-address" text={CONTACT_EMAIL} onTap={() => void copyContactAddress()} />
      <Blurb>{m.contactDescription}</Blurb>

      <Picture testId="link-discord-picture" label={m.discordLinkText} name="assets/imgDiscord.png" width={54} onTap={go(LINKS.discord)} />
      <Link testId="link-discord" text={m.discordLinkText} onTap={go(LINKS.discord)} />
      <Blurb>{m.discordDescription}</Blurb>

      <Picture testId="link-reddit-picture" label={FORUM_NAME} name="assets/imgReddit.png" width={50} onTap={go(LINKS.reddit)} />
      <Link testId="link-reddit" text={FORUM_NAME} onTap={go(LINKS.reddit)} />
      <Blurb>{m.redditDescription}</Blurb>

      <Picture testId="link-facebook-picture" label={m.facebookPageLinkText} name="assets/imgFacebook.png" width={52} onTap={go(LINKS.facebook)} />
      <Link testId="link-facebook" text={m.facebookPageLinkText} onTap={go(LINKS.facebook)} />
      <Blurb>{m.facebookDescription}</Blurb>
    </Panel>
  );
}

/**
 * The line above a group of names, saying what they did. With `fit` the text may shrink, from the
 * usual size down to 12 px on at most two lines; without it the size is fixed.
 */
function Role({ children, fit = false }: { children: string; fit?: boolean }) {
  if (!fit) return <ColumnText size={Values.textSizeMediumLarge} colour={Values.textColorSecondary} style={{ marginTop: 16 }}>{children}</ColumnText>;
  // The wrapper takes the full width, so the text is fitted to the column rather than to its own
  // length, and it hands its colour down, since `FitText` is given none.
  return (
    <div style={{ marginTop: 16, color: cssColour(Values.textColorSecondary), width: '100%' }}>
      <FitText fontSize={Values.textSizeMediumLarge} minFontSize={12} maxLines={2} style={{ height: 'auto' }}>
        {children}
      </FitText>
    </div>
  );
}

/**
 * Same size as a role but in the primary colour, which is what sets the names apart from the roles
 * around them.
 */
function Name({ children }: { children: string }) {
  return <ColumnText size={Values.textSizeMediumLarge} colour={Values.textColorPrimary}>{children}</ColumnText>;
}

/**
 * Role texts come from the localization, names and addresses from `CREDITS` and `LINKS`. Names
 * serve as React keys, so within the music list and within the illustrations list each must occur
 * once. The music links are numbered by position (`credits-music-0` is the first), so reordering
 * that list moves the test ids to other people.
 */
export function CreditsPage({ state }: { state: _MyHomePageState }) {
  const m = localizationMisc;
  return (
    <Panel testId="credits-page" back={() => state.backToMain()}>
      <Heading text={m.creditsButton} colour={Values.textColorPrimary} />
      <Role fit>{m.creditsGameDesign}</Role>
      <Name>{CREDITS.gameDesign}</Name>
      <Role>{m.creditsMusic}</Role>
      {CREDITS.music.map((c, i) => (
        <div key={c.name}>
          <Name>{c.name}</Name>
          <Link testId={`credits-music-${i}`} text={c.link} onTap={() => void openLink(c.link)} />
        </div>
      ))}
      <Role>{m.illustrations}</Role>
      {CREDITS.illustrations.map((n) => (
        <Name key={n}>{n}</Name>
      ))}
      <Role>{m.creditsIcons}</Role>
      <Name>{m.creditsVariousContributors}</Name>
      <Link testId="credits-icons" text={LINKS.iconSite} onTap={() => void openLink(LINKS.iconSite)} />
      <Role>{m.translation}</Role>
      <div style={{ height: 1.5, background: cssColour(Values.textColorSecondary), alignSelf: 'stretch', margin: '4px 0' }} />
      <ColumnText size={Values.textSizeMedium} colour={Values.textColorSecondary}>{m.spanish}</ColumnText>
      <Name>{CREDITS.spanish}</Name>
    </Panel>
  );
}
