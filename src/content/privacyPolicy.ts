import { contactEmail, publisherAddress, publisherName } from '../settings/settings';
import { escapeHtml, policyRevisedOn, publisherWords, type PolicyPublisher } from './policyMarkup';

/** The privacy policy followed by the terms and conditions, in English only. */
export function privacyPolicyHtml(contactEmail: string, publisher: PolicyPublisher = {}): string {
  const email = escapeHtml(contactEmail);
  const us = publisherWords(publisher, 'the publisher of Orvenly');
  return (
    '<h1><strong>Privacy Policy</strong></h1>' +
    '<p>This Privacy Policy explains how the Orvenly app handles information. Orvenly is an ad-supported app. It is offered free of charge and is intended for use as is. In this policy, “we”, “us” and “our” mean the publisher of Orvenly, and “the app” means Orvenly on any device.</p>' +
    '<p>In short: Orvenly has no accounts and keeps no record of who you are, of what you read or of the language you pick. What is kept on your device, by the services and the browser built into the app and by the app’s own cache, is listed under “Cookies” below. This page explains what is collected and kept, and the choices you have.</p>' +
    '<p>By using Orvenly, you accept the Terms and Conditions below and the handling of information that this policy describes, by the services named below, to deliver notifications and to show the ads that keep the app free. Where the law requires your consent, you are asked first: in the EEA, the UK and Switzerland before ads are requested, and on iOS before any tracking. Apart from an e-mail you may send us and the notice requests that reach our web host, we receive no information about you.</p>' +
    '<p>The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which follow below and can be read in the app, unless this policy defines them otherwise.</p>' +
    '<h2><strong>Information Collection and Use</strong></h2>' +
    '<p>Orvenly itself asks you for no personal information: it has no sign-in and no forms, the articles and this document are built into the app, and the language you pick lasts only until the app is closed. To deliver push notifications, the app uses Firebase Cloud Messaging, a Google service, which uses a Firebase installation ID and a device token that identify the app on your device (on iOS, the token comes through Apple’s push notification service). At each launch the app also writes this token to the device’s system log, which developer tools connected to the device can read; from the app, the token goes nowhere else, and we do not receive it. Firebase describes how it handles this data on its privacy page, firebase.google.com/support/privacy. You can turn notifications off at any time in your device’s system settings. Google processes the data of this service and of the ad service in the United States and in other countries.</p>' +
    '<p>The ads in the app come from Google AdMob. With every ad request, the Google Mobile Ads SDK in the app collects your device’s IP address (from which an approximate location is estimated), your interactions with the app (such as launches and taps), diagnostic information (such as crash and performance data) and device identifiers (on Android, the advertising ID and the app set ID; on iOS, the identifier for vendors and, only if you allow tracking, the advertising identifier, IDFA). Google uses this information under its own policies, described on its page “How Google uses information from sites or apps that use our services”, at policies.google.com/technologies/partner-sites: for example to deliver and measure ads, to prevent fraud and, where you allow it, to personalize ads. Google chooses ads together with its ad partners; anyone can read their list on Google’s page “Commonly used ad technology providers”, in the AdMob Help Center. On Android, you can reset or delete your advertising ID in your device’s settings; on iOS, Settings › Privacy &amp; Security › Tracking lets you allow or refuse tracking app by app.</p>' +
    '<p>If you are in the European Economic Area, the United Kingdom or Switzerland, the app asks for your consent through Google’s consent message before it requests ads. In US states with privacy laws, ads are personalized unless you opt out of the sale or sharing of your data. Where either choice applies, the “Privacy choices” button below this document in the app lets you change it at any time. On iOS, the app itself never shows Apple’s tracking prompt: Google’s consent platform shows it after its explainer message, where we have set one up, and no tracking happens without your yes. Links to the privacy policies of the third-party service providers used by the app:</p>' +
    '<ul>' +
    '<li><a href="https://www.google.com/policies/privacy/">Google Play Services</a></li>' +
    '<li><a href="https://support.google.com/admob/answer/6128543?hl=en">AdMob</a></li>' +
    '</ul>' +
    '<h3><strong>Log Data</strong></h3>' +
    '<p>Orvenly sends no log data of its own to us. Once per launch, the app asks our web host for a short notice document, without cookies. That host, and the host of a picture shown in a notice, see your device’s Internet Protocol (IP) address and may record it with the time of the request, as web servers do; our host’s records are ours, used only to serve the notice and keep it secure. The diagnostic data that the ad and push services collect is described above and in their policies.</p>' +
    '<h3><strong>Cookies</strong></h3>' +
    '<p>Cookies are small files of data that are commonly used as anonymous unique identifiers. The websites that you visit send them to your browser, which stores them on your device.</p>' +
    '<p>Orvenly sets no cookies of its own. Links in a notice’s text open in a browser inside the app, which keeps the cookies, cache and site storage of the sites you open there between launches; those cookies are the sites’ own, and their policies apply. On Android, a file that such a page downloads goes to your Downloads folder, and the request for a notice’s picture can carry the cookies that this browser holds for the picture’s site. The app also keeps a cache of what it fetches from the internet, such as the notice and its picture. The ad and push services keep identifiers and caches in the app’s storage, and the ad service records there any consent choice you make. On the web, the Orvenly website keeps its own files in your browser for offline use; they hold no data of yours, and the notice and pictures from the network are never cached. To clear all of this, clear the app’s storage in your device’s system settings (on iOS, delete and reinstall the app; on the web, clear the site’s data); downloaded files stay until you delete them.</p>' +
    '<h3><strong>Service Providers</strong></h3>' +
    '<p>We work with these third-party companies for these reasons:</p>' +
    '<ul>' +
    '<li>Google Play and Apple’s App Store, to deliver the app and its updates;</li>' +
    '<li>Google AdMob, to show ads in the app and to ask for consent or offer an opt-out where the law requires it;</li>' +
    '<li>Firebase Cloud Messaging, a Google service, to deliver push notifications to your device;</li>' +
    '<li>a web host, to serve the notice that the app reads when it starts.</li>' +
    '</ul>' +
    '<p>These companies receive information about your device when they perform these tasks. Google also uses what its services collect for purposes of its own, as its policies describe. We do not control how these companies use the information, so please read their policies.</p>' +
    '<h3><strong>Security</strong></h3>' +
    '<p>Apart from our notice host’s records and any e-mail you send us, we hold no information about you; what is kept on your device is listed under “Cookies” and guarded by your device’s own protections. The information that third-party services collect is protected by them, as their policies describe. No method of sending or storing data over the internet is completely secure, so no one can guarantee absolute security. If you believe that information about you has been misused, please contact us.</p>' +
    '<h3><strong>Links to Other Sites</strong></h3>' +
    '<p>Orvenly may show links to other sites. The main button of a notice opens your device’s own browser, and links in a notice’s text open in a browser inside the app. These external sites are not operated by us, so we strongly advise you to read their privacy policies. We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party sites or services. The same holds for the pages that ads lead to.</p>' +
    '<h3><strong>Children’s Privacy</strong></h3>' +
    '<p>Orvenly is not directed at children under the age of 13, and its ads are not marked as directed at children. We do not knowingly collect personal information from children under 13. If we learn that a child under 13 has sent us personal information, for example by e-mail, we delete it at once. If you are a parent or guardian and know that your child has done so, please contact us so that we can act.</p>' +
    '<h3><strong>Changes to This Privacy Policy</strong></h3>' +
    '<p>We may update our Privacy Policy from time to time, so please review this page now and then for any changes. We will tell you about any changes by posting the new Privacy Policy on this page in an update of the app. Changes take effect as soon as they are posted.</p>' +
    `<p>This policy is effective as of 2023-05-02. Its text was last revised on ${policyRevisedOn}.</p>` +
    '<h3><strong>Contact Us</strong></h3>' +
    `<p>If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us, ${us}, at ${email}. We keep a message sent to this address only to answer it. You may ask us at the same address to see or delete what we hold about you, or object to its use, and you may complain to your data-protection authority; for what Google collects, use the choices above and Google’s own tools.</p>` +
    '<h2><strong>Terms &amp; Conditions</strong></h2>' +
    '<p>By downloading or using Orvenly, you agree to these terms. Please read them carefully before you use the app. If you do not agree with them, please do not use it.</p>' +
    '<p>You may not copy or modify the app, any part of it, or our trademarks in any way. You may not try to extract the source code of the app, translate it into other languages or make versions derived from it. The app itself, and all the trademarks, copyright, database rights and other intellectual property rights related to it, belong to the publisher of Orvenly.</p>' +
    '<p>We may change the app at any time and for any reason. Orvenly is free: we will never charge you for the app or its services; the ads in the app pay for it.</p>' +
    '<p>Orvenly is an information app. It is not affiliated with any government agency, and its articles are general information, not tax, legal or financial advice. Figures such as yearly limits are given for the year they name. Check the official sources, or ask a qualified professional, before you make decisions about your savings.</p>' +
    '<p>The app uses third-party services that have their own Terms and Conditions. Links to the Terms and Conditions of the third-party service providers used by the app:</p>' +
    '<ul>' +
    '<li><a href="https://policies.google.com/terms">Google Play Services</a></li>' +
    '<li><a href="https://developers.google.com/admob/terms">AdMob</a></li>' +
    '</ul>' +
    '<p>Some functions of the app need an active internet connection, over Wi-Fi or your mobile network. We cannot take responsibility for the app not working fully if you have no internet access or have used up your data allowance.</p>' +
    '<p>Without Wi-Fi, your agreement with your mobile network provider still applies: your provider may charge you for the data the app uses, including its ads and the pages you open from it, or for roaming, and you accept responsibility for such charges. If you are not the bill payer for the device, we assume that you have the bill payer’s permission.</p>' +
    '<p>We cannot always take responsibility for the way you use the app. For example, it is your responsibility to keep your device charged: if its battery runs out and you cannot use the app, we cannot accept responsibility.</p>' +
    '<p>We try to keep the articles correct and up to date. Tax rules and yearly limits change, however, and we accept no liability for any loss, direct or indirect, that you suffer from relying wholly on the app. If you find a mistake, please tell us at the address below so that we can fix it.</p>' +
    '<p>We may update the app, and its requirements for your device’s system may change; you will need the updates to keep using it. We do not promise that the app will keep working with every system version. We may also stop providing the app at any time without notice; unless we tell you otherwise, the rights and licenses given to you in these terms then end, and you must stop using the app and, if needed, delete it from your device.</p>' +
    '<h3><strong>Changes to This Terms and Conditions</strong></h3>' +
    '<p>We may update our Terms and Conditions from time to time, so please review this page now and then for any changes. We will tell you about any changes by posting the new Terms and Conditions on this page in an update of the app. Changes take effect as soon as they are posted.</p>' +
    '<p>These terms and conditions are effective as of 2023-05-02.</p>' +
    '<h3><strong>Contact Us</strong></h3>' +
    `<p>If you have any questions or suggestions about our Terms and Conditions, do not hesitate to contact us, ${us}, at ${email}.</p>`
  );
}

export const privacyPolicy = privacyPolicyHtml(contactEmail, {
  name: publisherName,
  address: publisherAddress,
});
