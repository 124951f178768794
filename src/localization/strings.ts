// Texts read through `strings`; each language implements every member.
export interface Strings {
}
