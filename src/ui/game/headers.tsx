// Header bars of the skill, spell and inventory views and of the town buildings, and the
// item-kind and weapon-kind labels.
import type { ReactNode } from 'react';
import type { ItemType } from '../../items/item_type';
import { player } from '../../player/player_state';
import type { WeaponType } from '../../weapons/weapon_type';
import { audio } from '../audio';
import { Values } from '../../util/values';
import { showSimpleDialog } from '../dialogs';
import { FitText, WholeWords } from '../fit_text';
import { AssetImage, getImageHolder } from '../image_holder';
import type { BuildContext } from '../navigator';
import { pop } from '../routes';
import { TapArea } from '../tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../theme';
import { inventoryHeaderText, skillsHeaderText, spellsHeaderText } from './header_numbers';
import { usePlayerRecord } from './use_player_record';
import { getEnchantmentEffect, itemTypeLabel, weaponTypeDialogTitle, weaponTypeExplanation, weaponTypeLabel } from './item_labels';

export { getEnchantmentEffect };

/** The framed exit picture of a page's header: its back sound, then `onBack`. */
export function BackButton({ testId, onBack }: { testId: string; onBack: () => void }) {
  return (
    <TapArea
      ripple={false}
      testId={testId}
      label="Back"
      onTap={() => {
        void audio.playSound('sfxBack.mp3');
        onBack();
      }}
    >
      {getImageHolder('assets/imgTownExit.png', { size: 40, withBorder: true, semanticLabel: 'Back' })}
    </TapArea>
  );
}

const row = { display: 'flex', alignItems: 'center' } as const;

function tintedIcon(name: string, label: string) {
  return <AssetImage name={name} width={24 * Values.uiScale} semanticLabel={label} />;
}

function countText(text: string, colour: number | undefined, testId: string) {
  return (
    <span
      data-testid={testId}
      style={{ fontSize: Values.textSizeMediumLarge, color: colour === undefined ? undefined : cssColour(colour) }}
    >
      {text}
    </span>
  );
}

function goldPart() {
  return <GoldCount />;
}

/** The gold and its icon; redraws on its own when the gold changes. */
function GoldCount() {
  usePlayerRecord(player);
  return (
    <div style={row}>
      {countText(String(player.gold), undefined, 'header-gold')}
      <div style={{ width: 8 }} />
      {tintedIcon('assets/imgGold.png', 'Available gold')}
    </div>
  );
}

function HeaderBox({ children, padding = 8, testId }: { children: ReactNode; padding?: number; testId: string }) {
  return (
    <div data-testid={testId} style={{ ...defaultTextureBoxDecoration(), padding, marginBottom: 1 }}>
      {children}
    </div>
  );
}

function abilityHeader(icon: string, label: string, text: string, testId: string) {
  return (
    <HeaderBox testId={testId}>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <div style={row}>
          {tintedIcon(icon, label)}
          <div style={{ width: 8 }} />
          {countText(text, Values.textColorPrimary, 'header-slots')}
        </div>
        {goldPart()}
      </div>
    </HeaderBox>
  );
}

/** The header of the skill list: used and available skill slots, and the gold. */
export function buildSkillsHeader() {
  return abilityHeader('assets/imgSkills.png', 'Available skill slots', skillsHeaderText(player), 'skills-header');
}

/** The header of the spell list: used and available spell slots, and the gold. */
export function buildSpellbookHeader() {
  return abilityHeader('assets/imgSpells.png', 'Available spell slots', spellsHeaderText(player), 'spells-header');
}

/**
 * The header of an inventory grid, with an optional sorting control in its middle: the sides share
 * the room the middle leaves, so it stays in the row's middle while both have room; where one line
 * cannot hold them whole, the gold (then the middle) goes to a line below rather than under them.
 */
export function buildInventoryHeader({ sortingWidget }: { sortingWidget?: ReactNode } = {}) {
  // A side's basis is 0 and its floor its own width: the line breaks only where they cannot all fit.
  const side = { ...row, flex: '1 0 0', whiteSpace: 'nowrap' } as const;
  return (
    <HeaderBox testId="inventory-header">
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 }}>
        <div style={{ ...side, justifyContent: 'flex-start' }}>
          {tintedIcon('assets/imgInventory.png', 'Inventory Slots Occupied')}
          <div style={{ width: 8, flex: 'none' }} />
          {countText(inventoryHeaderText(player), undefined, 'header-slots')}
        </div>
        {sortingWidget != null && <div style={{ flex: 'none' }}>{sortingWidget}</div>}
        <div style={{ ...side, justifyContent: 'flex-end' }}>{goldPart()}</div>
      </div>
    </HeaderBox>
  );
}

/** The header of a town building: its picture and name, and the way back; both close the screen. */
export function buildTownHeader(context: BuildContext, title: string, image: string) {
  return (
    <HeaderBox padding={6} testId="town-header">
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <div style={{ ...row, flex: 1, minWidth: 0 }}>
          <TapArea
            ripple={false}
            testId="town-header-picture"
            label={title}
            onTap={() => {
              void audio.playSound('sfxClick.mp3');
              pop(context);
            }}
          >
            {getImageHolder(image, { size: 40, withBorder: true, semanticLabel: title })}
          </TapArea>
          <div style={{ width: 8 }} />
          <div style={{ flex: 1, minWidth: 0, height: Values.textSizeLarge * 1.3 }}>
            <FitText fontSize={Values.textSizeLarge}>{title}</FitText>
          </div>
        </div>
        <div style={{ width: 8 }} />
        <BackButton testId="town-header-back" onBack={() => pop(context)} />
      </div>
    </HeaderBox>
  );
}

/**
 * The label of an item kind (never asked for weapons; they show the weapon-kind label), as wide as
 * its column: its widest word keeps whole on its line.
 */
export function getItemTypeWidget(itemType: ItemType) {
  return (
    <div data-testid="item-type" style={{ color: cssColour(Values.textColorSecondary) }}>
      <WholeWords fontSize={Values.textSizeMedium}>{itemTypeLabel(itemType)}</WholeWords>
    </div>
  );
}

/** "Slashing weapon", underlined, its widest word whole on its line; a tap explains the kind in a dialog. */
export function getWeaponTypeWidget(context: BuildContext, weaponType: WeaponType) {
  return (
    <TapArea
      ripple={false}
      testId="weapon-type"
      onTap={() =>
        showSimpleDialog(context, weaponTypeExplanation(weaponType), { title: weaponTypeDialogTitle(weaponType) })
      }
    >
      <div style={{ color: cssColour(Values.textColorSecondary), textDecoration: 'underline' }}>
        <WholeWords fontSize={Values.textSizeMedium}>{weaponTypeLabel(weaponType)}</WholeWords>
      </div>
    </TapArea>
  );
}
