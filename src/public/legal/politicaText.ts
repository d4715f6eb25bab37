/*
 * Holds the wording of the privacy policy as data, apart from its layout. The operator's name and
 * contact are inserted once, when the module loads, so the settings must be ready before it is
 * imported. The page shows the introduction as plain paragraphs and then numbers the clauses by
 * their position. Several sentences describe what the program does with data, so a change in that
 * behaviour calls for a change here as well.
 */
import { settings } from '@/platform/settings';
import type { Clause } from './types';

/**
 * Both have defaults, so the sentences stay complete in a deployment that names no operator: the
 * name then reads "Talvora", the same as the product. The name appears in the introduction and in
 * the last clause, the contact in the last clause alone.
 */
const { operatorName, operatorContact } = settings;

/**
 * These paragraphs stand outside any numbered section, so the outline test does not count them.
 * The first one introduces the term “Operador”, on which later clauses rely without explaining it
 * again, so it has to stay ahead of them.
 */
export const introducao = [
  `Esta Política explica como ${operatorName} (o “Operador”) trata dados pessoais no aplicativo Talvora, de acordo com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018, a LGPD).`,
  'O Operador é o controlador dos dados da sua conta e do seu perfil. Já os dados de produtores e de outras pessoas que você registra são tratados em seu nome: é você quem decide o que registrar e a quem entregar.',
  'Coletamos o necessário para prestar o serviço que você contratou ao aceitar os Termos de uso. O Talvora não exibe anúncios nem usa ferramentas de rastreamento publicitário, e não vendemos dados pessoais.',
];

/**
 * Titles must be unique, as must the paragraphs within a body, because they serve as React keys.
 * Each body here consists of strings alone, so every entry becomes a paragraph, and markup in it
 * would show as literal characters. The outline test expects 5, 6, 5, 3, 1 and 1 paragraphs, so
 * adding or splitting one means updating it.
 */
export const secoes: Clause[] = [
  {
    title: 'Quais dados coletamos',
    body: [
      'Conta: nome, e-mail e senha, além das datas de criação da conta e de acesso. A senha é tratada somente pelo serviço de autenticação. No login com Google ou Apple, recebemos o nome e o e-mail que esses serviços informarem.',
      'Perfil: empresa, número do CREA, telefone, endereço e logotipo, se você decidir preenchê-los. No trabalho em equipe, guardamos também o nome e o e-mail dos membros e a resposta a cada convite.',
      'Registros de campo: áreas cultivadas, nomes de produtores, contornos de talhões, culturas, insumos e laudos, com o autor e a data da última alteração.',
      'Localização: com a sua permissão, a posição do aparelho é lida quando você abre um mapa, um laudo ou um campo de fotos. Ela é guardada como ponto inicial do laudo, se ele ainda não tiver um, e junto às fotos tiradas no celular. Não acompanhamos os seus deslocamentos nem lemos a posição em segundo plano.',
      'Fotos e arquivos: guardamos uma cópia reduzida das imagens que você tira ou escolhe, e de nenhuma outra. Os arquivos KML são lidos no próprio aparelho, e deles ficam apenas os nomes e os contornos dos talhões.',
    ],
  },
  {
    title: 'Como usamos e com quem compartilhamos',
    body: [
      'Usamos os dados para identificar você, sincronizar os registros entre os seus aparelhos, calcular os totais dos painéis, enviar a redefinição de senha e prestar suporte.',
      'Os PDFs são gerados no seu aparelho. Eles podem conter dados do seu perfil, fotos e links para os locais onde elas foram tiradas, visíveis a qualquer pessoa a quem você entregar o arquivo.',
      'Em uma equipe, os membros têm acesso aos catálogos, aos laudos e às fotos da conta, e veem em suas listas as áreas compartilhadas com eles. O Titular tem acesso também ao perfil dos membros.',
      'Os administradores designados pelo Operador podem consultar e alterar perfis, inclusive o tipo do perfil e a conta a que ele está vinculado, para prestar suporte e habilitar o trabalho em equipe.',
      'O Google armazena as contas e os registros (Firebase) e fornece as imagens de satélite (Google Maps), recebendo para isso dados técnicos, como o endereço IP e a região exibida no mapa. Seus servidores podem estar fora do Brasil. As conversas de suporte passam por um serviço de mensagens externo.',
      'Fora desses casos, só fornecemos dados a terceiros para cumprir a lei ou uma ordem de autoridade competente, ou para exercer direitos em processo.',
    ],
  },
  {
    title: 'Armazenamento e exclusão',
    body: [
      'Os dados ficam em um banco de dados na nuvem, com transmissão criptografada e regras de acesso por conta. Nenhum sistema é infalível: se houver um incidente com risco relevante, avisaremos você e a autoridade competente.',
      'Para funcionar sem conexão, o aplicativo mantém no aparelho a sua sessão e uma cópia dos registros consultados. Essa cópia permanece depois que você sai da conta; em um aparelho compartilhado, limpe os dados do navegador ou do aplicativo.',
      'O Talvora grava um único cookie, chamado “theme”, que lembra a sua escolha entre o tema claro e o escuro.',
      'A opção “Excluir perfil” remove apenas as suas credenciais de acesso. O perfil, as áreas, os laudos, as fotos, os catálogos, os membros de equipe e os convites continuam armazenados.',
      'Não há eliminação automática por prazo, e laudos salvos não podem ser apagados pelo aplicativo. Para eliminar esses dados, faça o pedido ao Operador, que conservará somente o que a lei exigir ou autorizar.',
    ],
  },
  {
    title: 'Seus direitos',
    body: [
      'Você pode pedir a confirmação do tratamento, o acesso aos seus dados, a correção, a portabilidade, a anonimização, o bloqueio ou a eliminação deles, e informações sobre com quem foram compartilhados.',
      'Os dados do perfil podem ser corrigidos em “Meu Perfil”. As permissões de localização, de câmera e de fotos podem ser retiradas a qualquer momento nas configurações do aparelho ou do navegador.',
      'Para atender a um pedido, podemos solicitar a confirmação da sua identidade. Você também pode reclamar à Autoridade Nacional de Proteção de Dados (ANPD).',
    ],
  },
  {
    title: 'Alterações desta Política',
    body: [
      'Esta Política será atualizada sempre que mudar a forma como o Talvora trata dados pessoais. A versão em vigor é a publicada nesta página.',
    ],
  },
  {
    title: 'Contato',
    body: [
      `Para exercer os seus direitos ou tirar dúvidas sobre privacidade, fale com ${operatorName} pelo contato ${operatorContact}.`,
    ],
  },
];
