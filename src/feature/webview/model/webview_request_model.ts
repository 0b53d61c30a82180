/** Title and address of a page shown in the in-app web page. */
export class WebViewRequestModel {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
