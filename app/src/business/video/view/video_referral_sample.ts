// The fixed content of the referral and reception pages: the partner hospital, the doctor, the patient and
// the placeholder pictures of the referral card.
export const PARTNER_HOSPITAL = {
  name: 'Kelo互联网医院',
  institutions: '上海市第一人民医院 · 复华医院等合作机构',
} as const;

export const REFERRAL_TEXT =
  '欢迎使用转诊授权服务，确认授权后，患者相关资料将同步到该医院，由该院资深专家为您确认诊断建议和后续处方、药品购买配送流程。';

export const REFERRAL_CONSENTS = ['专家建议授权同步给该医院', '电子病历授权同步给该医院', '授权允许患者个人信息同步给该医院'] as const;

export const REFERRAL_FEE = '20.00';

export const RECEPTION = {
  time: '2021-09-16 15:55',
  doctorSurname: '王',
  patient: '张建国 男 57岁',
  complaint: '记述患者病后的全过程，即发生、发展、演变和诊治经过。',
  advice: '住院观察',
  diagnosis: '维生素B6缺乏',
  avatar: 'https://img.example.com/doctor/reception_doctor.png',
  examinationPictures: Array.from({ length: 7 }, (_, i) => `https://img.example.com/referral/examination_${i + 1}.png`),
  videoPictures: Array.from({ length: 3 }, (_, i) => `https://img.example.com/referral/video_${i + 1}.png`),
} as const;
