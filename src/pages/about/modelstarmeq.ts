/** One link tile of the credits page. */
export class Video {
  constructor(
    /** Asset path of the tile's icon. */
    readonly thumbnail: string,
    /** The link the tile opens outside the app. */
    readonly url: string,
  ) {}
}

/** The makers' credits record. */
export class Artist {
  constructor(
    /** The page's heading: the team's name. */
    readonly firstName: string,
    /** Asset path of the round logo. */
    readonly avatar: string,
    /** Asset path of the image behind the page. */
    readonly backdropPhoto: string,
    readonly byline: string,
    readonly summary: string,
    /** The maker's presentation followed by the credits, one line per line. */
    readonly credits: string,
    /** The link tiles, in display order. */
    readonly videos: readonly Video[],
  ) {}

  /** Every picture the credits page shows. */
  get pictures(): readonly string[] {
    return [this.avatar, this.backdropPhoto, ...this.videos.map((video) => video.thumbnail)];
  }
}
