import type { LocalizationSkills } from '../localization_skills';

export class LocalizationSkillsEn implements LocalizationSkills {
}
