import { contactEmail } from '../settings';

// The address comes from a build setting, so it is escaped before it joins the markup.
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The privacy policy followed by the terms and conditions, in English only. */
export function privacyPolicyHtml(contactEmail: string): string {
  const email = escapeHtml(contactEmail);
  return (
    '<h1><strong>Privacy Policy</strong></h1>' +
    '<p>This Privacy Policy explains how the Orvenly app handles information. Orvenly is an ad-supported app. It is offered free of charge and is intended for use as is. In this policy, “we”, “us” and “our” mean the publisher of Orvenly, and “the app” means Orvenly on any device.</p>' +
    '<p>This page informs users of Orvenly about our policies on the collection, use and disclosure of personal information, for anyone who decides to use the app. It also explains the choices you have.</p>' +
    '<p>If you choose to use Orvenly, you agree to the collection and use of information as this policy describes. Information that is collected is used to provide and improve the app and to show the ads that keep it free. We will not use or share your information with anyone except as described in this Privacy Policy.</p>' +
    '<p>The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which follow below and can be read in the app, unless this policy defines them otherwise.</p>' +
    '<h2><strong>Information Collection and Use</strong></h2>' +
    '<p>Orvenly itself asks you for no personal information. It has no accounts, no sign-in and no forms, and it does not ask for your name, e-mail address, location or contacts. If you write to us by e-mail, we use your address and message only to answer you. The articles and this document are built into the app. The app stores nothing on your device: the language you pick lasts only until the app is closed, and no history of what you read is kept.</p>' +
    '<p>The app does use third-party services that collect information used to identify your device. The ad network that shows the ads in the app collects device identifiers, such as the advertising ID, together with information about the ads shown and how you interact with them. The push notification service that delivers messages to the app collects a device identifier, a registration token, so that it can reach your device. The ad network may use its identifiers to measure ads, to limit how often you see the same ad and, where the law and your settings allow, to show ads that match your interests. You can reset your advertising ID or opt out of personalized ads in your device’s settings. Both services are provided by Google and handle this information as their own privacy policies describe.</p>' +
    '<p>Links to the privacy policies of the third-party service providers used by the app:</p>' +
    '<ul>' +
    '<li><a href="https://www.google.com/policies/privacy/">Google Play Services</a></li>' +
    '<li><a href="https://support.google.com/admob/answer/6128543?hl=en">AdMob</a></li>' +
    '</ul>' +
    '<h3><strong>Log Data</strong></h3>' +
    '<p>Orvenly does not send log data of its own to us. When the app starts, it reads a short notice from our web host, and like any web server the host may record the address and time of that request. If an error occurs in the app, the third-party services in it may collect data and information on your phone, called Log Data. This Log Data may include your device’s Internet Protocol (IP) address, device name, operating system version, the configuration of the app, the time and date of your use, and other statistics.</p>' +
    '<h3><strong>Cookies</strong></h3>' +
    '<p>Cookies are small files of data that are commonly used as anonymous unique identifiers. The websites that you visit send them to your browser, which stores them on your device. They often let a site recognize your device when you come back.</p>' +
    '<p>Orvenly does not use cookies itself. The third-party code and libraries in the app, and the web pages that you open from links in the app, may use cookies to collect information and to improve their services. You can accept or refuse these cookies in your device’s settings where they are offered. If you refuse them, some parts of those services may not work as intended.</p>' +
    '<h3><strong>Service Providers</strong></h3>' +
    '<p>We may employ third-party companies and individuals for these reasons:</p>' +
    '<ul>' +
    '<li>to deliver the app and its updates through the app store;</li>' +
    '<li>to show ads in the app;</li>' +
    '<li>to deliver push notifications to your device;</li>' +
    '<li>to host the notice that the app reads when it starts.</li>' +
    '</ul>' +
    '<p>We want users of Orvenly to know that these third parties may have access to information about your device. They have it so that they can perform the tasks given to them on our behalf. They are obligated not to disclose or use the information for any other purpose.</p>' +
    '<h3><strong>Security</strong></h3>' +
    '<p>Orvenly keeps no personal information of its own, so we hold nothing of yours that could be lost. The information that third-party services collect is protected by them, as their policies describe. Please remember that no method of sending data over the internet, and no method of electronic storage, is completely secure and reliable, and we cannot guarantee its absolute security. If you believe that information about you has been misused, please contact us.</p>' +
    '<h3><strong>Links to Other Sites</strong></h3>' +
    '<p>Orvenly may contain links to other sites. If you tap a third-party link, that site opens inside the app. These external sites are not operated by us, so we strongly advise you to read their privacy policies. We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party sites or services. The same holds for the pages that ads lead to.</p>' +
    '<h3><strong>Children’s Privacy</strong></h3>' +
    '<p>Orvenly is not directed to anyone under the age of 13, and we do not knowingly collect personally identifiable information from children under 13. If we learn that a child under 13 has given us personal information, we delete it at once. If you are a parent or guardian and you know that your child has given us personal information, please contact us so that we can take the necessary action.</p>' +
    '<h3><strong>Changes to This Privacy Policy</strong></h3>' +
    '<p>We may update our Privacy Policy from time to time, so please review this page now and then for any changes. We will tell you about any changes by posting the new Privacy Policy on this page in an update of the app. Changes take effect as soon as they are posted.</p>' +
    '<p>This policy is effective as of 2023-05-02.</p>' +
    '<h3><strong>Contact Us</strong></h3>' +
    `<p>If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us at ${email}.</p>` +
    '<h2><strong>Terms &amp; Conditions</strong></h2>' +
    '<p>By downloading or using Orvenly, you agree to these terms. Please read them carefully before you use the app. If you do not agree with them, please do not use it.</p>' +
    '<p>You may not copy or modify the app, any part of it, or our trademarks in any way. You may not try to extract the source code of the app, translate it into other languages or make versions derived from it. The app itself, and all the trademarks, copyright, database rights and other intellectual property rights related to it, belong to the publisher of Orvenly.</p>' +
    '<p>We want the app to be as useful and efficient as possible. For that reason, we reserve the right to make changes to the app at any time and for any reason. Orvenly is free: we will never charge you for the app or its services. The ads in the app pay for it.</p>' +
    '<p>Orvenly is an information app. It is not affiliated with any government agency, and its articles are general information, not tax, legal or financial advice. Figures such as yearly limits are given for the year they name. Check the official sources, or ask a qualified professional, before you make decisions about your savings.</p>' +
    '<p>The app uses third-party services that have their own Terms and Conditions. Links to the Terms and Conditions of the third-party service providers used by the app:</p>' +
    '<ul>' +
    '<li><a href="https://policies.google.com/terms">Google Play Services</a></li>' +
    '<li><a href="https://developers.google.com/admob/terms">AdMob</a></li>' +
    '</ul>' +
    '<p>Some functions of the app need an active internet connection, over Wi-Fi or your mobile network. We cannot take responsibility for the app not working fully if you have no internet access or have used up your data allowance.</p>' +
    '<p>If you use the app outside an area with Wi-Fi, the terms of your agreement with your mobile network provider still apply. Your provider may charge you for the data used while the app is open, including its ads and the pages you open from it, or for roaming. By using the app, you accept responsibility for any such charges. If you are not the bill payer for the device, we assume that you have the bill payer’s permission.</p>' +
    '<p>We cannot always take responsibility for the way you use the app. For example, it is your responsibility to keep your device charged: if its battery runs out and you cannot use the app, we cannot accept responsibility.</p>' +
    '<p>We try to keep the articles correct and up to date. Tax rules and yearly limits change, however, and we accept no liability for any loss, direct or indirect, that you suffer from relying wholly on the app. If you find a mistake, please tell us at the address below so that we can fix it.</p>' +
    '<p>We may update the app at some point. Its requirements for your device’s system may change, and you will need to download the updates if you want to keep using the app. We do not promise that we will always update the app so that it stays relevant to you or works with the system version on your device. We may also stop providing the app and end its use at any time without notice. Unless we tell you otherwise, when it ends, the rights and licenses given to you in these terms end as well, and you must stop using the app and, if needed, delete it from your device.</p>' +
    '<h3><strong>Changes to This Terms and Conditions</strong></h3>' +
    '<p>We may update our Terms and Conditions from time to time, so please review this page now and then for any changes. We will tell you about any changes by posting the new Terms and Conditions on this page in an update of the app. Changes take effect as soon as they are posted.</p>' +
    '<p>These terms and conditions are effective as of 2023-05-02.</p>' +
    '<h3><strong>Contact Us</strong></h3>' +
    `<p>If you have any questions or suggestions about our Terms and Conditions, do not hesitate to contact us at ${email}.</p>`
  );
}

export const privacyPolicy = privacyPolicyHtml(contactEmail);
