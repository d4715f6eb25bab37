/*
 * Holds a Portuguese text of terms of use as plain data: two opening strings and an ordered list
 * of clauses. Nothing here draws or formats the text; whether a passage is a paragraph or a list
 * follows from its shape, a string or an array. The operator's name and contact come from the
 * settings and are merged into the text once, while the module is being evaluated. Several
 * passages depend on each other or describe how the application behaves, so a change of wording,
 * of order or of a feature may need a matching change in another clause.
 */
import { settings } from '@/platform/settings';
import type { Clause } from './types';

/**
 * These values are read when the module is first imported, not when the text is shown. The
 * settings must therefore be complete by then: a later change would not reach the strings below,
 * which are already built. Template strings also turn a missing value into the literal word
 * “undefined” in the middle of a sentence, without any error. The name is inserted once, in the
 * opening sentence, and the contact twice, in the clauses on deleting the account and on changes
 * and communications.
 */
const { operatorName, operatorContact } = settings;

/**
 * Introduces “Operador” as the defined term for the name inserted here. The clauses below use that
 * term instead of the name, so this sentence has to be shown together with them, or the reader
 * cannot tell who “o Operador” is. The backticks are needed for the insertion; the curly quotes
 * are part of the displayed text. With a name of “Ana”, the middle of the sentence reads
 * “oferecido por Ana (o “Operador”) no navegador”.
 */
export const apresentacao = `Estes Termos regem o uso do aplicativo Talvora, oferecido por ${operatorName} (o “Operador”) no navegador, no celular e no computador.`;

/**
 * The wording fixes a page order: it says that the privacy policy is presented “a seguir”, so the
 * policy has to follow these terms wherever they are displayed. Placing the policy first, or on a
 * page of its own, would make the sentence false. It also names the ways to sign in that count as
 * acceptance. Those are named again in the clauses “Cadastro e acesso”, which limits Apple to the
 * phone, and “Serviços de terceiros”, so adding or removing a sign-in provider means changing the
 * three passages together.
 */
export const aceitacao =
  'Ao criar uma conta ou entrar no Talvora, inclusive com Google ou Apple, você declara que leu e aceita estes Termos e a Política de Privacidade apresentada a seguir. Se não concordar com alguma das condições, não utilize o aplicativo.';

/**
 * In a body, a string is a paragraph and an array is one bullet list; an object within that array
 * is a bullet with a lower level of its own. The body of “Limites de responsabilidade”, for
 * example, has three passages: a paragraph, a list of seven bullets and a closing paragraph.
 * Putting brackets around a paragraph would turn it into a bullet. “Disposições gerais” refers to
 * four other clauses by their titles, in lower case, so renaming one of those means editing its
 * nested list too. Statements on syncing, photo size and account deletion must keep matching the
 * application.
 */
export const clausulas: Clause[] = [
  {
    title: 'O que é o Talvora',
    body: [
      'O Talvora é uma ferramenta de trabalho para quem presta assistência técnica a lavouras. Com ele você cadastra áreas cultivadas e seus talhões, mantém catálogos de culturas e de insumos, registra laudos de visita e gera documentos em PDF.',
      'O aplicativo organiza as informações que você fornece e faz cálculos a partir delas. Ele não presta consultoria agronômica, não recomenda produtos e não emite receituário agronômico.',
    ],
  },
  {
    title: 'Cadastro e acesso',
    body: [
      'Para usar o Talvora é preciso ter uma conta, criada com nome, e-mail e senha, ou por meio de uma conta Google ou, no celular, Apple. Você deve ser maior de 18 anos e informar dados verdadeiros.',
      'A conta é pessoal. Cabe a você guardar a senha em sigilo e avisar o Operador assim que suspeitar de acesso indevido.',
      'Se esquecer a senha, use a opção “Esqueci minha senha”, na tela de login. As instruções de redefinição são enviadas ao e-mail da conta, ao qual você deve manter acesso.',
    ],
  },
  {
    title: 'Licença de uso',
    body: [
      'O Operador concede a você uma licença pessoal, não exclusiva e intransferível para usar o Talvora na sua atividade profissional, enquanto a sua conta existir e estes Termos forem respeitados.',
    ],
  },
  {
    title: 'Equipes e compartilhamento',
    body: [
      'O Titular de uma conta habilitada para equipes pode convidar outros usuários e criar contas internas, e responde pela escolha dessas pessoas. No trabalho em equipe:',
      [
        'os membros têm acesso aos catálogos de culturas e de insumos e aos laudos da conta do Titular, com as respectivas fotos;',
        'cada área cultivada aparece na lista de quem a cadastrou, do Titular e dos membros com quem foi compartilhada ou a quem foi distribuída;',
        'o membro removido deixa de fazer parte da conta, e os registros que produziu nela permanecem com o Titular.',
      ],
    ],
  },
  {
    title: 'Responsabilidade técnica',
    body: [
      'Diagnósticos, manejos, doses, caldas e pareceres são de responsabilidade exclusiva do profissional que os registra. Confira os valores calculados, a bula de cada produto e as normas aplicáveis antes de entregar um laudo ou de orientar uma aplicação.',
    ],
  },
  {
    title: 'Seu conteúdo',
    body: [
      'O Conteúdo que você registra continua sendo seu ou, no trabalho em equipe, do Titular da conta. O Operador não adquire a propriedade dele.',
      'Você autoriza o Operador a armazenar, copiar e transmitir esse Conteúdo na medida necessária para que o aplicativo funcione, o que inclui sincronizá-lo entre aparelhos e exibi-lo à sua equipe.',
      'Ao registrar dados de produtores, de propriedades ou de outras pessoas, você declara ter autorização ou outra base legal para fazê-lo.',
    ],
  },
  {
    title: 'Uso sem conexão',
    body: [
      'O Talvora guarda no aparelho uma cópia dos registros já consultados, para que você possa trabalhar sem sinal. As alterações feitas assim são enviadas quando o aplicativo volta a ficar on-line.',
      'Até esse envio, as alterações existem apenas no aparelho. Perdê-lo, desinstalar o aplicativo ou limpar os dados do navegador faz com que elas se percam.',
      'Quando duas pessoas alteram a mesma informação, prevalece a alteração que chegar por último ao servidor. Criar uma conta, fazer login e carregar imagens de satélite exigem conexão.',
    ],
  },
  {
    title: 'Condutas proibidas',
    body: [
      'O Talvora deve ser usado de boa-fé e de acordo com a lei. Não é permitido:',
      [
        'passar-se por outra pessoa ou informar registro profissional que não seja o seu;',
        'acessar ou tentar acessar contas e registros de terceiros sem autorização;',
        'forjar laudos, fotos, datas ou localizações;',
        'registrar conteúdo ilícito, ofensivo ou que viole direitos de terceiros;',
        'enviar arquivos maliciosos ou contornar as medidas de segurança;',
        'sobrecarregar o serviço ou extrair dados dele por meios automatizados;',
        'enviar convites em massa ou com fins alheios ao trabalho em equipe;',
        'vender, alugar ou ceder o acesso à sua conta.',
      ],
    ],
  },
  {
    title: 'Seus deveres',
    body: [
      'Ao usar o Talvora, você se compromete a:',
      [
        'manter corretos os dados do seu perfil, que identificam você nos laudos;',
        'possuir a habilitação profissional exigida para os documentos que emitir;',
        'proteger os aparelhos em que usa o aplicativo;',
        'conectar-se com regularidade, para que o trabalho de campo seja sincronizado;',
        'guardar cópia dos documentos que a lei ou os seus contratos o obriguem a conservar;',
        'rever os acessos da sua equipe sempre que alguém deixar de fazer parte dela.',
      ],
    ],
  },
  {
    title: 'Localização, mapas e fotos',
    body: [
      'Com a sua permissão, o Talvora lê a posição do aparelho para centralizar o mapa, registrar o ponto em que o laudo foi preenchido e indicar onde uma foto foi tirada. Sem essa permissão, o aplicativo funciona sem registrar posições.',
      'As áreas em hectares calculadas a partir de desenhos no mapa ou de arquivos KML são estimativas. Elas não substituem levantamento topográfico nem georreferenciamento oficial do imóvel.',
      'As fotos são reduzidas antes de serem armazenadas. Se precisar delas na resolução original, guarde-as também fora do aplicativo.',
    ],
  },
  {
    title: 'Limites de responsabilidade',
    body: [
      'Na extensão permitida pela lei, o Operador não responde por danos decorrentes de:',
      [
        'decisões agronômicas ou comerciais tomadas com base nos registros;',
        'dados incorretos ou incompletos informados pelos usuários;',
        'imprecisão da posição do aparelho ou das imagens de satélite;',
        'perda de alterações que ainda não haviam sido sincronizadas;',
        'acesso indevido causado por descuido com a senha ou com o aparelho;',
        'uso que os destinatários façam dos documentos que você lhes entregar;',
        'falta de conexão, caso fortuito ou força maior.',
      ],
      'Nada nestes Termos afasta direitos que a lei garanta a você e que não possam ser limitados por contrato.',
    ],
  },
  {
    title: 'Disponibilidade',
    body: [
      'O Operador empenha-se em manter o Talvora disponível, mas não garante funcionamento ininterrupto ou livre de erros. O serviço pode ser interrompido para manutenção, e suas funções podem mudar de uma versão para outra.',
    ],
  },
  {
    title: 'Serviços de terceiros',
    body: [
      'As contas e os registros são mantidos no Firebase, e as imagens de satélite vêm do Google Maps, ambos serviços do Google.',
      'O login com Google ou Apple é feito diretamente com essas empresas. A opção “Suporte” abre uma conversa em um serviço de mensagens externo.',
      'Cada um desses serviços tem termos e política de privacidade próprios, que se aplicam quando você os utiliza.',
    ],
  },
  {
    title: 'Propriedade intelectual',
    body: [
      'O nome Talvora, o logotipo, as ilustrações e o programa pertencem ao Operador ou a seus licenciantes. Os componentes de código aberto seguem as respectivas licenças. O logotipo que você inclui no perfil continua sendo seu.',
    ],
  },
  {
    title: 'Exclusão e suspensão da conta',
    body: [
      'Você pode excluir a sua conta a qualquer momento em “Meu Perfil”, na opção “Excluir perfil”, confirmando o seu e-mail. Por segurança, pode ser necessário fazer login novamente antes.',
      'A exclusão remove apenas as suas credenciais de acesso e não pode ser desfeita. Uma nova conta, ainda que com o mesmo e-mail, não recupera os registros da anterior.',
      'Os dados do perfil, as áreas, os laudos, as fotos, os catálogos, os membros de equipe e os convites permanecem armazenados, e a equipe que tinha acesso a eles continua a tê-lo.',
      `Para que esses dados também sejam eliminados, faça o pedido pelo contato ${operatorContact}. Antes de excluir a conta, gere os PDFs que quiser conservar.`,
      'O Operador pode suspender ou encerrar a conta que violar estes Termos ou a lei, informando o motivo sempre que possível.',
    ],
  },
  {
    title: 'Alterações e comunicações',
    body: [
      'Estes Termos podem ser alterados para acompanhar mudanças no aplicativo ou na legislação.',
      'A versão em vigor é a publicada nesta página, que pode ser lida sem login.',
      'As alterações valem a partir da publicação e não atingem fatos anteriores a ela. Se não concordar com a nova versão, você pode deixar de usar o Talvora e excluir a conta.',
      'Quando precisar falar com você, o Operador usará o e-mail da sua conta.',
      `Para falar com o Operador, use o contato ${operatorContact} ou a opção “Suporte” do menu.`,
    ],
  },
  {
    title: 'Disposições gerais',
    body: [
      [
        'Estes Termos e a Política de Privacidade formam o acordo entre você e o Operador sobre o uso do Talvora.',
        'Um contrato escrito firmado com o Operador prevalece sobre estes Termos naquilo em que divergirem.',
        'O uso do aplicativo não cria sociedade, representação ou vínculo de emprego.',
        'O Operador não é parte na relação entre você e os produtores que assiste.',
        'A invalidade de uma cláusula não prejudica as demais.',
        'A tolerância com um descumprimento não significa renúncia a nenhum direito.',
        'Os direitos e deveres destes Termos não podem ser cedidos por você sem a concordância do Operador.',
        {
          leadIn: 'Continuam valendo após o encerramento da conta as cláusulas sobre:',
          bullets: [
            'responsabilidade técnica;',
            'limites de responsabilidade;',
            'propriedade intelectual;',
            'lei aplicável e foro.',
          ],
        },
        'Os custos de aparelho e de acesso à internet correm por sua conta.',
        'Quem aceita estes Termos em nome de uma empresa declara ter poderes para isso.',
        'Os títulos das cláusulas servem apenas para facilitar a leitura.',
      ],
    ],
  },
  {
    title: 'Lei aplicável e foro',
    body: [
      'Estes Termos são regidos pelas leis brasileiras. As divergências que não puderem ser resolvidas de forma amigável serão submetidas ao foro do domicílio do usuário.',
    ],
  },
  {
    title: 'Definições',
    body: [
      'Nestes Termos e na Política de Privacidade, as palavras abaixo têm o seguinte sentido:',
      [
        'USUÁRIO: a pessoa que acessa o Talvora com uma conta, aqui também chamada de “você”.',
        'TITULAR: o usuário em cuja conta os registros são mantidos e sob a qual uma equipe trabalha.',
        'CONTEÚDO: as áreas, os talhões, os catálogos, os laudos, as fotos e as demais informações registradas pelos usuários.',
        'LAUDO: o registro de uma visita técnica a uma área cultivada e o documento em PDF gerado a partir dele.',
      ],
    ],
  },
];
