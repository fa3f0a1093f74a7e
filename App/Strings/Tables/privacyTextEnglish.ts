// The privacy notice and terms of use shown before sign-up and when the policy changes.
export const privacyTextEnglish =
  'NESTOVA PRIVACY NOTICE AND TERMS OF USE\n' +
  '\n' +
  'Personal Information\n' +
  'Quillary Inc. ("Quillary", "we", "us" or "our") makes the Nestova system, including the Nestova gateway, its wireless sensors, the Dozimo bed sensor, the Wrenly speaker, the Knobsly stove knob, the Nestova app and the related online services (together, the "Services"). We respect your privacy and the privacy of the people you care for. This notice explains how we collect, use, disclose and protect personal information when you use the Services, and the terms on which you may use them.\n' +
  'Personal information is any information about an identifiable individual. It does not include business contact information used to communicate with a person about their work, or information that has been de-identified so that it can no longer be linked to an individual.\n' +
  '\n' +
  'What Kinds of Personal Information We Collect, Use and Disclose\n' +
  'We collect personal information about two groups of people: the users of the Nestova app (owners, family members, friends, caregivers and other followers) and the residents whose homes are equipped with the Nestova system. We collect only the information that we need for the purposes described in this notice.\n' +
  '\n' +
  'Kinds of Information We Collect\n' +
  "- Identity data: your name, your email address, your password (stored only in a protected form), your display name, the resident's name, photo, time zone and the answers you give about the resident's home and health, such as the number of people in the home, the living space, the walking ability and past events such as falls.\r\n" +
  "- Activity data: the events reported by the sensors in the resident's home, such as motion in a room, the opening and closing of doors, the fridge and the medicine cabinet, the temperature and humidity, the use of the stove, time in bed, heart and breathing rates measured by the bed sensor, pendant alarms, and the reports, alerts, notes and schedules derived from or added to these events.\r\n" +
  '- Technical data: information about your mobile device and the devices in the home, such as the app version, the operating system and its version, the device make and model, a device identifier, the language setting, the push notification token, network information needed to connect devices to Wi-Fi, and records of errors and of how the app is used.\r\n' +
  '\n' +
  'How We Collect and Use Personal Information\n' +
  "We collect personal information directly from you when you create an account, register a Nestova gateway, answer the questionnaire about the resident, invite followers, add notes or schedules and contact us. We collect activity data automatically from the devices installed in the resident's home.\n" +
  'We use personal information to:\n' +
  '- provide the Services, including the daily reports, the seven-day and trending views, the chart reports, alerts and notifications;\r\n' +
  "- learn the resident's daily routines so that unusual events can be detected and reported;\r\n" +
  "- share the resident's information with the followers that the owner has invited;\r\n" +
  '- set up, maintain and support the devices in the home;\r\n' +
  '- communicate with you about the Services, including changes to this notice;\r\n' +
  '- improve the Services, diagnose problems and keep the Services secure;\r\n' +
  '- comply with our legal obligations.\r\n' +
  '\n' +
  'Other Information We Collect\n' +
  'We may turn personal information into de-identified or aggregated data that can no longer be linked to an individual. We use such data to study how the Services are used, to improve our algorithms and to develop new products. De-identified data is not personal information and is not subject to this notice.\n' +
  '\n' +
  'Consent\n' +
  "By creating an account and by registering a Nestova system you consent to the collection, use and disclosure of personal information as described in this notice. When you register a system for another person, you confirm that you have obtained that person's consent, or that you are otherwise authorized to give consent on that person's behalf. You may withdraw your consent at any time, subject to legal or contractual restrictions and reasonable notice, by contacting our privacy officer. If you withdraw your consent, we may no longer be able to provide some or all of the Services.\n" +
  '\n' +
  'Using, Disclosing and Sharing Personal Information\n' +
  'We do not sell personal information. We disclose personal information only:\n' +
  "- to the followers of a resident, as chosen by the resident's owner; followers see the resident's reports, alerts and notes;\r\n" +
  '- to service providers who host our servers, send notifications and emails, or provide analytics and crash reports on our behalf, under contracts that require them to protect the information and to use it only to provide their services to us;\r\n' +
  '- when required or permitted by law, for example in response to a court order or to protect the safety of an individual in an emergency;\r\n' +
  '- as part of a sale, merger or reorganization of our business, in which case the receiving party must protect the information as described in this notice.\r\n' +
  '\n' +
  'Retaining Personal Information\n' +
  'We keep personal information only as long as it is needed for the purposes described in this notice or as required by law. When a device is deregistered or an account is closed, we delete or de-identify the related personal information within a reasonable time, unless we must keep it to meet a legal obligation.\n' +
  '\n' +
  'Ensuring the Accuracy of Personal Information\n' +
  "We make reasonable efforts to keep personal information accurate, complete and up to date. You can review and correct your account information and the resident's profile in the app at any time. If you believe that information we hold is inaccurate, please contact us.\n" +
  '\n' +
  'Securing and Storing Personal Information\n' +
  'We protect personal information with physical, organizational and technical safeguards suited to its sensitivity. Information sent between the app, the devices and our servers is encrypted in transit, and access to personal information is limited to the employees and service providers who need it. No method of transmission or storage is completely secure, and we cannot guarantee absolute security.\n' +
  '\n' +
  'Location of the Services\n' +
  'Our servers and those of our service providers may be located outside your province, state or country. Personal information stored in another jurisdiction may be accessed by the courts, law enforcement and national security authorities of that jurisdiction.\n' +
  '\n' +
  'Individual Access\n' +
  'You may ask to access the personal information that we hold about you, to learn how it has been used and to whom it has been disclosed. We will answer within the time allowed by law. In some cases we may not be able to give access, for example when the information contains personal information about another person; we will tell you the reasons.\n' +
  '\n' +
  'Cookies and Other Tracking Technologies\n' +
  'Our websites and the app may use cookies and similar technologies to remember your settings, keep you signed in and understand how the Services are used. You can control cookies through your browser settings, and you can turn off analytics in the settings of your device where the device offers this choice.\n' +
  '\n' +
  'Additional Information\n' +
  'The Services are not a medical device and are not intended for use by children. Residents and users should continue to rely on their doctors and emergency services for medical care and emergencies.\n' +
  '\n' +
  'Changes to this Privacy Notice\n' +
  'We may change this notice from time to time. When we make important changes, we will tell you in the app and ask for your agreement before you continue to use the Services.\n' +
  '\n' +
  'Questions and Complaints\n' +
  'If you have a question or a complaint about this notice or about how we handle personal information, please contact us at support@nestova.app or write to our privacy officer. If you are not satisfied with our answer, you may have the right to complain to the privacy regulator where you live.\n' +
  '\n' +
  'Privacy Officer\n' +
  'Quillary Inc.\n' +
  'Attention: Privacy Officer\n' +
  '100 Example Street, Suite 200\n' +
  'Toronto, Ontario M5V 0A1\n' +
  'Canada\n' +
  'Email: privacy@nestova.app\n' +
  'General enquiries: info@nestova.app\n' +
  '\n' +
  'Disclaimers\n' +
  "The Services help family members and caregivers stay informed about a resident's daily activities. They do not replace personal care, supervision or emergency response. Alerts and reports depend on the correct installation and operation of the devices, on power and on internet connectivity, and may be delayed, incomplete or not delivered.\n" +
  '\n' +
  'Disclaimer for All Products\n' +
  'THE SERVICES AND ALL PRODUCTS ARE PROVIDED "AS IS" AND "AS AVAILABLE" WITHOUT WARRANTIES OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT. TO THE FULLEST EXTENT PERMITTED BY LAW, QUILLARY SHALL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL DAMAGES, OR FOR ANY INJURY, LOSS OR DAMAGE ARISING FROM AN ALERT THAT WAS NOT SENT, DELAYED OR NOT RECEIVED.\n';
