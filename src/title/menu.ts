/** The pages of the title screen. The slot dialog answers `Menu.newGame` to ask for the new-game page. */
export enum Menu {
  main,
  newGame,
  options,
  credits,
  links,
}
