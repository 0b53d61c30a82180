/** Title and address of a page shown inside the app. */
export class WebViewRequestModel {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
