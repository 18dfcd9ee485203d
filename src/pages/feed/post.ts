/** One announcement of the news feed. The avatar, numbers and relative time are carried, never shown. */
export class Post {
  constructor(
    readonly personName: string,
    readonly avatarUrl: string,
    readonly address: string,
    readonly message: string,
    readonly postImage: string,
    readonly postNumber: number,
    readonly postNumberCopy: number,
    readonly timeAgo: string,
    readonly extra?: undefined,
  ) {}
}
