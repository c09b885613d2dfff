/** One training of the workout tab's list: dedicated to the user or general. */
export abstract class PersonalTraining {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly isPictureUploaded: boolean | null,
  ) {}
}
