// The character's name field (character creation, the character sheet): an empty field shows the
// nameless prisoner in the secondary colour. The owner sizes and places it.
import type { CSSProperties } from 'react';
import { localizationMisc } from '../../localization/current';
import { Values } from '../../util/values';
import { cssColour } from '../theme';
import './name_input.css';

export function NameInput({ testId, value, onChange, style }: { testId: string; value: string; onChange: (text: string) => void; style: CSSProperties }) {
  return (
    <input
      data-testid={testId}
      aria-label={localizationMisc.nameYourCharacter}
      value={value}
      placeholder={localizationMisc.namelessPrisoner}
      autoComplete="off"
      spellCheck={false}
      onChange={(e) => onChange(e.target.value)}
      className="sm-name-input"
      style={{
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        color: cssColour(Values.textColorPrimary),
        outline: 'none',
        ['--sm-hint' as string]: cssColour(Values.textColorSecondary),
        ...style,
      }}
    />
  );
}
