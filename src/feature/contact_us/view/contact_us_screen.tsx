// Placeholder until its screen is built.
export interface ContactUsScreenProps {
  facebookUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  supportPhone: string;
  supportEmail: string;
}

export function ContactUsScreen(_props: ContactUsScreenProps) {
  return <h1>ContactUsScreen</h1>;
}
