import { GoogleDriveFileBase, ProjectSiteBaseUrl, TrainingFilmFileId } from '../config/settings';
import { ContentType, contentItem, type ContentItem } from '../models/contentItem';
import { BrandGreen } from '../theme/colors';

/** Page path of each good-practice guide on the project website. */
export const GoodPracticePageMap = Object.freeze({
  protectiveAgriculture: '/proje-ciktilari/cdcde5cb-20d3-4b27-bcff-4454337d9d68',
  reducedTillage: '/proje-ciktilari/2033a4d3-52e7-4bb9-a662-056a762947ec',
  smartIrrigation: '/proje-ciktilari/f36537e5-7ccf-48c3-af90-ef025ca1ef61',
  controlledTraffic: '/proje-ciktilari/ee0ec54f-e8f5-462a-bd3c-ac954b85d605',
  precisionAgriculture: '/proje-ciktilari/9dfec0d6-43f5-47ca-9137-732a661f5a72',
  compostFertilizer: '/proje-ciktilari/332252bf-6cbe-4e96-9719-0e6a40ed3195',
} as const);

export type GoodPracticeKey = keyof typeof GoodPracticePageMap;

const strategyDocumentPath = '/proje-ciktilari/5bdc58e0-2087-4eb8-9433-46f954023181';

function practice(
  key: GoodPracticeKey,
  fields: Pick<ContentItem, 'title' | 'subtitle' | 'icon' | 'color'>,
): ContentItem {
  return contentItem({
    ...fields,
    url: ProjectSiteBaseUrl + GoodPracticePageMap[key],
    type: ContentType.pdf,
  });
}

/** The fixed catalogue. Every call builds fresh, frozen items. */
export const ContentData = {
  getMainContent(): ContentItem[] {
    return [
      contentItem({
        title: 'Çiftçi Eğitim Filmi',
        subtitle: 'Eğitim videosu izleyin',
        description:
          'Çiftçiler için hazırlanmış kapsamlı eğitim filmini izleyerek tarımda iklim değişikliğine uyum konusunda bilgi edinin.',
        url: `${GoogleDriveFileBase}/file/d/${TrainingFilmFileId}/preview?usp=embed`,
        type: ContentType.video,
        icon: { set: 'MaterialIcons', name: 'play-circle-fill' },
        color: BrandGreen,
      }),
      contentItem({
        title: 'KV34 Arazi Tahribatı Dengeleme Stratejileri',
        subtitle: 'Strateji belgesini inceleyin',
        description: 'Arazi tahribatının dengelenmesi için geliştirilen stratejiler ve uygulamalar',
        url: ProjectSiteBaseUrl + strategyDocumentPath,
        type: ContentType.pdf,
        icon: { set: 'MaterialIcons', name: 'description' },
        color: 0xffff9800,
      }),
      contentItem({
        title: 'İyi Uygulama Örnekleri',
        subtitle: '6 kategori mevcut',
        description: '6 farklı kategoride başarılı uygulamalar',
        url: '',
        type: ContentType.category,
        icon: { set: 'MaterialCommunityIcons', name: 'sprout' },
        color: 0xff8bc34a,
        subItems: ContentData.getBestPractices(),
      }),
    ];
  },

  getBestPractices(): ContentItem[] {
    return [
      practice('protectiveAgriculture', {
        title: 'Koruyucu Tarım Uygulamaları\nve Anıza Doğrudan Ekim',
        subtitle: 'Toprak koruması',
        icon: { set: 'MaterialCommunityIcons', name: 'shield' },
        color: 0xff4caf50,
      }),
      practice('reducedTillage', {
        title: 'Azaltılmış Toprak\nİşleme Uygulamaları',
        subtitle: 'Sürdürülebilir işleme',
        icon: { set: 'MaterialCommunityIcons', name: 'tractor-variant' },
        color: BrandGreen,
      }),
      practice('smartIrrigation', {
        title: 'Akıllı Sulama\nile Su Tasarrufu',
        subtitle: 'Su verimliliği',
        icon: { set: 'MaterialCommunityIcons', name: 'water-circle' },
        color: 0xff2196f3,
      }),
      practice('controlledTraffic', {
        title: 'Kontrollü Tarla Trafiği\nToprak Sıkışmasının Önlenmesi',
        subtitle: 'Toprak sağlığı',
        icon: { set: 'MaterialCommunityIcons', name: 'road-variant' },
        color: 0xff795548,
      }),
      practice('precisionAgriculture', {
        title: 'Hassas Tarım ve Tarımda\nTeknolojik Gelişmeler',
        subtitle: 'Teknoloji entegrasyonu',
        icon: { set: 'MaterialCommunityIcons', name: 'satellite' },
        color: 0xff9c27b0,
      }),
      practice('compostFertilizer', {
        title: 'Tarımsal Atıklardan\nKompost Gübre Elde Edilmesi',
        subtitle: 'Organik gübre',
        icon: { set: 'MaterialCommunityIcons', name: 'compost' },
        color: 0xff689f38,
      }),
    ];
  },
};
